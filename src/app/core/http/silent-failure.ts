/** A failure that was handled where it happened and must not be shown again: no status, no message. */
export class SilentFailure extends Error {
  constructor() {
    super('');
    this.name = 'SilentFailure';
  }
}
