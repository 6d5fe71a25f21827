// Prints the first port from the one given (4310 by default) that is free together with the
// next one: the end-to-end server takes both, and a busy port would fail the whole run.
const net = require('net');

function free(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

(async () => {
  const start = Number(process.argv[2] ?? 4310);
  for (let port = start; port < start + 200; port += 2) {
    if ((await free(port)) && (await free(port + 1))) {
      console.log(port);
      return;
    }
  }
  console.error(`no two free ports from ${start}`);
  process.exit(1);
})();
