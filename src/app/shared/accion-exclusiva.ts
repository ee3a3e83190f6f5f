/**
 * One action at a time: a tap that arrives while the action runs is ignored, so a quick second tap can never
 * send the same request twice.
 */
export class AccionExclusiva {
  private enCurso = false;

  get ocupada(): boolean {
    return this.enCurso;
  }

  /** Runs the action unless one is running; then gives `siOcupada` at once, without running it. */
  async ejecutar<R>(accion: () => Promise<R>, siOcupada: R): Promise<R> {
    if (this.enCurso) {
      return siOcupada;
    }
    this.enCurso = true;
    try {
      return await accion();
    } finally {
      this.enCurso = false;
    }
  }
}
