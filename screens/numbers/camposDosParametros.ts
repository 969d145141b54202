import type { ParametrosNumeros } from '../../storage/parametrosNumeros';

export type CamposSalvos = {
  inicial: string;
  final: string;
  quantidade: string;
  repetir: boolean;
  naoRepetirEntreSorteios: boolean;
};

function textoDe(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

/**
 * The setup's texts and flag from the stored record. The store hands back any JSON object it
 * finds, so each field is checked on its own: one that is missing or not a number leaves its
 * text empty, and anything but `true` leaves repeats off.
 */
export function camposDosParametros(parametros: ParametrosNumeros): CamposSalvos {
  const { inicial, final, quantidade, repetir, naoRepetirEntreSorteios } = parametros as Partial<
    Record<string, unknown>
  >;
  return {
    inicial: textoDe(inicial),
    final: textoDe(final),
    quantidade: textoDe(quantidade),
    repetir: repetir === true,
    naoRepetirEntreSorteios: naoRepetirEntreSorteios === true,
  };
}
