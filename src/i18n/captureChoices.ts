import { Icons } from '../assets/icones';
import type { CaptureChoice } from './types';

/** A capture or publication record as the tables hold it: the flux pictogram and no file yet. */
export function captureChoice(id: number, title: string): CaptureChoice {
  return { id, icone: Icons.icFlux, title, file: null };
}
