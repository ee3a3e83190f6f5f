// Login tokens handed out by the stand-in, kept in memory with who they belong to.
import { randomUUID } from 'node:crypto';

export type Session = { kind: 'guest' } | { kind: 'user'; userId: number };

export class Sessions {
  readonly #byToken = new Map<string, Session>();

  issue(session: Session): string {
    const token = randomUUID();
    this.#byToken.set(token, session);
    return token;
  }

  find(token: string | undefined): Session | undefined {
    return token === undefined ? undefined : this.#byToken.get(token);
  }

  forget(token: string): void {
    this.#byToken.delete(token);
  }

  get size(): number {
    return this.#byToken.size;
  }
}
