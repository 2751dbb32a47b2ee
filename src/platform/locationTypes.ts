export interface Position {
  latitude: number;
  longitude: number;
}

/** Why a fix was not obtained; screens pick their message from it. */
export type PositionFailure = 'permission' | 'disabled' | 'timeout' | 'unavailable';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(reason);
  }
}
