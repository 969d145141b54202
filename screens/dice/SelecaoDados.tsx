/*
 * Lets the user choose dice and coins with counters, or type a dice formula, and opens the result
 * screen with the validated entries. The counters and the formula are separate states with
 * separate ways to roll: neither changes the other, and both end in the same validation before
 * navigation. Entries in the route's params fill one of the two on opening. Favourites come from a
 * hook, and a saved one can be rolled directly without passing through the text field. The
 * possible range is worked out from the dice counts at each render, not stored.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { preencher, traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { Grupo } from '../../ui/Grupo';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useImagens, type NomeImagem } from '../../ui/useImagens';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { calculaResultadosPossiveis } from '../../sorteios/dados/calculaResultadosPossiveis';
import { formulaDosContadores } from '../../sorteios/dados/formulaDosContadores';
import { lerFormula } from '../../sorteios/dados/formula';
import { getNumeroLados } from '../../sorteios/dados/getNumeroLados';
import { LinhaContador } from './LinhaContador';
import { PainelFormula } from './PainelFormula';
import { useFavoritas } from './useFavoritas';
import { ETipoDado, ordemTiposDados, type ContagemDados } from '../../sorteios/dados/tiposDados';
import { contagemDoHistorico, MAXIMO_POR_TIPO } from '../../sorteios/dados/contagemDoHistorico';
import { dados as tipoDados, ehFormula, type EntradasDados } from '../../sorteios/dados';
import { validarEntradas } from '../../core/validarEntradas';
import { estilosDoTema } from '../../ui/ContextoTema';

/**
 * Typed as a full Record, so a die type added to the enum fails to compile until it has a picture
 * here.
 */
const icones: Record<ETipoDado, NomeImagem> = {
  [ETipoDado.D4]: 'iconeD4',
  [ETipoDado.D6]: 'iconeD6',
  [ETipoDado.D8]: 'iconeD8',
  [ETipoDado.D10]: 'iconeD10',
  [ETipoDado.D12]: 'iconeD12',
  [ETipoDado.D20]: 'iconeD20',
};

// A roll from the history opens with its dice and coins, or its formula in the field.
const moedasDe = (e: EntradasDados | undefined) =>
  e && !ehFormula(e) ? Math.min(MAXIMO_POR_TIPO, Math.max(0, e.moedas ?? 0)) : 0;

export function SelecaoDados({ navigation, route }: PropsTela<'SelecaoDados'>) {
  const styles = useStyles();
  const Imagens = useImagens();
  // These params only seed the three states below. React runs the initialisers on the first render
  // alone, so later changes to the params do not reset what the user has chosen.
  const inicial = route.params?.entradas;
  // Kept while the result screen is on top, so the user comes back to the same dice.
  const [contagem, setContagem] = useState<ContagemDados>(() =>
    contagemDoHistorico(inicial && !ehFormula(inicial) ? inicial : undefined),
  );
  // Coins are clamped to 0 and the per-type limit on the way in, and a record without a coin
  // count, or one made from a formula, starts at 0.
  const [moedas, setMoedas] = useState(() => moedasDe(inicial));
  const [formula, setFormula] = useState(() =>
    inicial && ehFormula(inicial) ? inicial.formula : '',
  );
  const { formulas: favoritas, salvar, remover } = useFavoritas();
  // Only the dice are passed, so coins never move the range: one d4 with two d20 shows 3 to 44
  // whatever the coin counter says.
  const { minimo, maximo } = calculaResultadosPossiveis(contagem);
  // Parsed again at each render, so the panel's validity flag and the text that gets saved belong
  // to the formula now in the field.
  const lida = lerFormula(formula);

  useEffect(() => {
    registrarTela('Seleção dados');
  }, []);

  // Navigation happens only when validation gives entries back. With no dice and no coins the user
  // gets an alert and stays here with the counters as they were.
  const jogar = () => {
    const entradas = validarEntradas(tipoDados.validar({ contagem, moedas }));
    if (entradas) navigation.navigate('ResultadoDados', { entradas });
  };

  // Takes the text as an argument because it serves both the field and the favourites; rolling a
  // favourite leaves the field's own text alone.
  const rolarFormula = (texto: string) => {
    const entradas = validarEntradas(tipoDados.validar({ formula: texto }));
    if (entradas) navigation.navigate('ResultadoDados', { entradas });
  };

  // Only the outcome 'cheia' is reported to the user; other outcomes end here without a message.
  const guardar = async (texto: string) => {
    if ((await salvar(texto)) === 'cheia')
      mostrarAlerta(traduzir('dados.formula.favoritas'), traduzir('dados.formula.cheias'));
  };

  // The maximum is 0 when no die is chosen, and then the pill is left out. The button stays active
  // in that case, since pressing it is what brings up the explanation.
  const rodape = (
    <>
      {maximo !== 0 ? (
        <View style={styles.pilula}>
          <Text style={styles.textoPilula}>
            {preencher(
              preencher(traduzir('dados.selecao.resultadosPossiveis'), 'minimo', minimo),
              'maximo',
              maximo,
            )}
          </Text>
        </View>
      ) : null}
      <BotaoIniciar titulo={traduzir('dados.selecao.jogarDados')} aoPressionar={jogar} />
    </>
  );

  // The formula offered from the counters is built from the dice counts alone, so coins are not
  // part of what gets saved. The typed formula is saved in the parser's own text, and only while
  // it is valid.
  return (
    <TelaRolavel rodape={rodape}>
      <CabecalhoTela titulo={traduzir('dados.selecao.titulo')} />
      <Grupo style={styles.grupo}>
        {ordemTiposDados.map((tipo, i) => {
          // The lookup may give no number of sides; 0 then keeps the label and the row's prop
          // numeric.
          const lados = getNumeroLados(tipo) ?? 0;
          // The change handler builds on the latest counts and replaces only this type's entry, so
          // quick taps on different rows do not overwrite one another.
          return (
            <LinhaContador
              key={tipo}
              text={`${lados} ${traduzir('dados.selecao.lados')}`}
              lados={lados}
              image={Imagens[icones[tipo]]}
              value={contagem[tipo]}
              maxValue={MAXIMO_POR_TIPO}
              onValueChanged={(valor) => setContagem((atual) => ({ ...atual, [tipo]: valor }))}
              isFirstItem={i === 0}
              isLastItem={false}
            />
          );
        })}
        <LinhaContador
          text={traduzir('dados.moeda.nome')}
          lados={2}
          image={Imagens.iconeMoeda}
          value={moedas}
          maxValue={MAXIMO_POR_TIPO}
          onValueChanged={setMoedas}
          rotuloMenos={traduzir('dados.moeda.menos')}
          rotuloMais={traduzir('dados.moeda.mais')}
          isFirstItem={false}
          isLastItem
        />
      </Grupo>
      <PainelFormula
        formula={formula}
        aoMudarFormula={setFormula}
        formulaValida={lida.valida}
        aoRolar={() => rolarFormula(formula)}
        aoSalvar={() => lida.valida && void guardar(lida.formula.texto)}
        formulaContadores={formulaDosContadores(contagem)}
        aoSalvarContadores={() => void guardar(formulaDosContadores(contagem))}
        favoritas={favoritas}
        aoRolarFavorita={rolarFormula}
        aoRemoverFavorita={(f) => void remover(f)}
      />
    </TelaRolavel>
  );
}

const useStyles = estilosDoTema((tema) => ({
  grupo: grupoSombreado(tema),
  pilula: {
    alignSelf: 'center',
    backgroundColor: tema.cores.painelTranslucido,
    borderRadius: tema.raios.painel,
    paddingVertical: 8,
    paddingHorizontal: 18,
    marginBottom: 12,
  },
  textoPilula: { fontSize: 15, color: tema.cores.textoEscuro, textAlign: 'center' },
}));
