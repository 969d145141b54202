/*
 * Picks the result route for a verifiable draw by the kind in its settings, and copies those
 * settings into the params that route takes. The whole draw goes along as `verificavel`.
 */
import type { ParametroVerificavel, ParametrosRotas } from '../../core/rotas';

/**
 * Each route name is tied to its own params, so a mismatched pair does not compile.
 */
type RotaResultado =
  | ['ResultadoNumeros', ParametrosRotas['ResultadoNumeros']]
  | ['ResultadoNomes', ParametrosRotas['ResultadoNomes']]
  | ['ResultadoEquipes', ParametrosRotas['ResultadoEquipes']];

/** The result screen of the draw's kind, with the record it takes, as its setup sends it. */
export function rotaDoResultado(verificavel: ParametroVerificavel): RotaResultado {
  const { ajustes } = verificavel;
  switch (ajustes.tipo) {
    case 'numeros':
      return [
        'ResultadoNumeros',
        {
          inicial: ajustes.inicial,
          final: ajustes.final,
          numeros: ajustes.quantidade,
          repetidos: ajustes.repetidos,
          ordenacao: ajustes.ordenacao,
          resultadoPossivel: ajustes.resultadoPossivel,
          verificavel,
        },
      ];
    // The typed quantity is rebuilt from the number: 3 goes as both 3 and '3'.
    case 'nomes':
      return [
        'ResultadoNomes',
        {
          nomes: ajustes.nomes,
          quantidade: ajustes.quantidade,
          quantidadeDigitada: String(ajustes.quantidade),
          repetidos: ajustes.repetidos,
          verificavel,
        },
      ];
    // The number of teams travels as `quantidade`, not under its name in the settings.
    case 'equipes':
      return [
        'ResultadoEquipes',
        {
          nomes: ajustes.nomes,
          quantidade: ajustes.quantidadeEquipes,
          quantidadeDigitada: String(ajustes.quantidadeEquipes),
          permiteQuantidadesDiferentes: ajustes.permiteQuantidadesDiferentes,
          verificavel,
        },
      ];
  }
}
