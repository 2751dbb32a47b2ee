import type { AppDispatch } from '../../../store/types';
import { downloadTrainingImagesFromServer } from './actions';

export const MESSAGE_DELAY_MS = 500;

export interface PhotoOutcome {
  /** Shown once the last photo is saved, or after a lone photo. */
  onDone: () => void;
  onFailure: (failure: string) => void;
}

/**
 * Saves the photos one after another, in list order, the next only once the previous is saved;
 * the spinner stays on until the last. It walks the list it was given and needs no screen, so
 * leaving the screen does not stop it. A failure stops it.
 */
export function saveAllImages(dispatch: AppDispatch, urls: readonly string[], outcome: PhotoOutcome, index = 0): void {
  if (index >= urls.length) return;
  const last = index === urls.length - 1;
  dispatch(
    downloadTrainingImagesFromServer({
      downloadUrl: urls[index],
      isSpinnerLoading: !last,
      onSuccess: () => (last ? outcome.onDone() : saveAllImages(dispatch, urls, outcome, index + 1)),
      onFailure: outcome.onFailure,
    }),
  );
}
