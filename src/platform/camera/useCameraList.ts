import { useEffect, useState } from 'react';

import { listCameras } from './list';
import type { CameraList } from './types';

/** The device's cameras, looked up once per showing; null until known. */
export function useCameraList(): CameraList | null {
  const [list, setList] = useState<CameraList | null>(null);
  useEffect(() => {
    let live = true;
    void listCameras().then((found) => {
      if (live) setList(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return list;
}
