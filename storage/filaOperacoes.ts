/**
 * Operations that take turns: each starts once the one before has settled, whether it
 * succeeded or failed. A store whose operations read a value and write it back queues them
 * here, so two that overlap cannot lose the change of the first one to finish.
 */
export function criarFilaOperacoes() {
  let fila: Promise<unknown> = Promise.resolve();
  return function naFila<T>(operacao: () => Promise<T>): Promise<T> {
    const resultado = fila.then(operacao);
    fila = resultado.catch(() => undefined);
    return resultado;
  };
}
