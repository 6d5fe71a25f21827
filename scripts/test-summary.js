// Prints one line "N passed, N failed" from jest's and Playwright's JSON reports,
// counting each failed step that is not a test runner as one failure.
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const failedSteps = process.argv.slice(2);
let passed = 0;
let failed = 0;

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that cannot even load counts once.
  failed += jest.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}

for (const name of failedSteps) {
  if (name === 'unit' && jest && jest.numFailedTests + jest.numFailedTestSuites > 0) continue;
  if (name === 'e2e' && e2e && e2e.stats.unexpected > 0) continue;
  console.log(`step failed: ${name}`);
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
