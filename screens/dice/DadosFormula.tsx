import { Text, View } from 'react-native';

import { traduzir } from '../../catalogue/traduzir';
import { descricaoLados } from '../../sorteios/dados/descricaoLados';
import { chaveDadoFormula, type ChavePreso } from '../../sorteios/dados/rolaDeNovo';
import {
  quantidadeDadosFormula,
  type DadoFormula,
  type ResultadoFormula,
} from '../../sorteios/dados/rolaFormula';
import { estilosDoTema } from '../../ui/ContextoTema';
import { DadoAnimado } from './DadoAnimado';
import { FaceLados } from './FaceLados';

type Props = {
  resultado: ResultadoFormula;
  revelacao: number;
  presos: ReadonlySet<ChavePreso>;
  aoAlternar: (chave: ChavePreso) => void;
};

const comSinal = (sinal: 1 | -1, texto: string | number) => `${sinal < 0 ? '-' : '+'}${texto}`;

function nomeDado(lados: number, dado: DadoFormula): string {
  const marcas = [
    dado.extra ? traduzir('dados.marcas.extra') : undefined,
    dado.descartado ? traduzir('dados.marcas.descartado') : undefined,
  ].filter((m) => m !== undefined);
  return [descricaoLados(lados, dado.numero), ...marcas].join(', ');
}

/**
 * A formula's roll, term by term: each dice term under its own name with its dice (the ones a
 * keep drops faded and struck through, the extra ones of an explosion marked), each number
 * as "+3" or "-1".
 */
/** The pause between one die's entrance and the next: many dice still all come in by 1.5 s. */
export const passoDadosFormula = (quantidade: number) =>
  Math.min(50, 1500 / Math.max(1, quantidade));

export function DadosFormula({ resultado, revelacao, presos, aoAlternar }: Props) {
  const styles = useStyles();
  // The dice come in one after another, all of them within about a second and a half even
  // when a formula rolls hundreds.
  const passo = passoDadosFormula(quantidadeDadosFormula(resultado));
  let ordem = 0;
  return (
    <View style={styles.termos}>
      {resultado.termos.map((termo, t) => {
        if (termo.tipo === 'numero') {
          return (
            <View key={`${revelacao}-${t}`} style={styles.modificador}>
              <Text style={styles.textoModificador}>{comSinal(termo.sinal, termo.valor)}</Text>
            </View>
          );
        }
        return (
          <View key={`${revelacao}-${t}`} style={styles.termo}>
            <Text style={styles.nomeTermo}>
              {termo.sinal < 0 ? comSinal(-1, termo.texto) : termo.texto}
            </Text>
            <View style={styles.dados}>
              {termo.dados.map((dado, i) => {
                const chave = chaveDadoFormula(t, i);
                return (
                  <DadoAnimado
                    key={i}
                    rotulo={nomeDado(termo.lados, dado)}
                    exibirAposMilissegundos={passo * ordem++}
                    preso={presos.has(chave)}
                    aoAlternar={() => aoAlternar(chave)}
                    margemMaxima={36}
                  >
                    <View style={dado.descartado ? styles.descartado : undefined}>
                      <FaceLados lados={termo.lados} valor={dado.numero} />
                    </View>
                    {dado.descartado ? <View style={styles.risco} /> : null}
                    {dado.extra ? (
                      <View style={styles.marcaExtra}>
                        <Text style={styles.textoExtra}>{traduzir('dados.marcas.extra')}</Text>
                      </View>
                    ) : null}
                  </DadoAnimado>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = estilosDoTema((tema) => ({
  termos: { alignItems: 'center', paddingHorizontal: 4, paddingRight: 14 },
  termo: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 8 },
  nomeTermo: { fontSize: 17, fontWeight: 'bold', color: tema.cores.textoClaro, marginTop: 8 },
  // The dice keep the counters' scatter, a little tighter: a formula may hold many.
  dados: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  descartado: { opacity: 0.35 },
  risco: {
    position: 'absolute',
    left: 6,
    right: 6,
    top: '50%',
    height: 4,
    borderRadius: 2,
    backgroundColor: tema.cores.textoEscuro,
    transform: [{ rotate: '-35deg' }],
  },
  marcaExtra: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: tema.cores.acao,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  textoExtra: { fontSize: 11, fontWeight: 'bold', color: tema.cores.textoClaro },
  modificador: {
    backgroundColor: tema.cores.painelTranslucido,
    borderRadius: tema.raios.painel,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginVertical: 8,
  },
  textoModificador: { fontSize: 22, fontWeight: 'bold', color: tema.cores.textoEscuro },
}));
