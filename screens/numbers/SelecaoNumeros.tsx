/*
 * Collects the settings of a number draw, checks them and opens the route that follows. The fields
 * start from a history record when the route brings one, otherwise from the stored parameters,
 * which arrive after the first render. Order and possible results are picked on another screen and
 * come back through `route.params`, filtered by `escolhaDoPicker`. `iniciar` validates, saves and
 * then navigates, in that order, so invalid input is not saved and no draw opens before its
 * settings are stored.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { PropsTela } from '../../core/rotas';
import { useAoMudar } from '../../ui/useAoMudar';
import { traduzir } from '../../catalogue/traduzir';
import { EOrdenacao, EResultadosPossiveis } from '../../engine/tipos';
import { registrarTela } from '../../platform/analytics';
import { getParametros, salvarParametros } from '../../storage/parametrosNumeros';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { useEstilosComuns } from '../../ui/Estilos';
import { Grupo } from '../../ui/Grupo';
import { grupoSombreado } from '../../ui/grupoSombreado';
import { useImagens } from '../../ui/useImagens';
import { LinhaCampoTexto } from '../../ui/LinhaCampoTexto';
import { LinhaToggle } from '../../ui/LinhaToggle';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { parametrosSelo } from '../../core/parametrosSelo';
import { camposDosParametros } from './camposDosParametros';
import { LinhaPicker } from './LinhaPicker';
import {
  escolhaDoPicker,
  opcoesOrdem,
  opcoesResultadosPossiveis,
  PARAM_ORDEM,
  PARAM_RESULTADOS_POSSIVEIS,
} from './opcoesNumeros';
import { numeros as tipoNumeros } from '../../sorteios/numeros';
import { validarEntradas } from '../../core/validarEntradas';
import { estilosDoTema } from '../../ui/ContextoTema';

export function SelecaoNumeros({ navigation, route }: PropsTela<'SelecaoNumeros'>) {
  const Imagens = useImagens();
  const styles = useStyles();
  const Estilos = useEstilosComuns();
  // A draw from the history brings its own settings, which the stored ones do not replace.
  const [doHistorico] = useState(() => route.params?.entradas);
  // The three numbers stay as text while edited, so a half-typed or invalid entry is kept as it
  // is; they are interpreted only when `iniciar` validates them. Without a history record they are
  // empty until the stored parameters arrive.
  const [inicial, setInicial] = useState(() => String(doHistorico?.inicial ?? ''));
  const [final, setFinal] = useState(() => String(doHistorico?.final ?? ''));
  const [quantidade, setQuantidade] = useState(() => String(doHistorico?.quantidade ?? ''));
  const [repetidos, setRepetidos] = useState(doHistorico?.repetidos ?? false);
  const [naoRepetirEntreSorteios, setNaoRepetirEntreSorteios] = useState(false);
  // Not part of the saved parameters, so it is off whenever the screen is mounted.
  const [verificavel, setVerificavel] = useState(false);
  // Captioned once, in the language of the moment the screen opens.
  const [itensOrdem] = useState(opcoesOrdem);
  const [itensResultados] = useState(opcoesResultadosPossiveis);
  // A valid picker choice already in the params wins, then the history record's order, then
  // ascending. A choice for the other picker is skipped here and taken by `resultadoPossivel`
  // below.
  const [ordem, setOrdem] = useState(() => {
    const escolha = escolhaDoPicker(route.params);
    if (escolha?.campo === PARAM_ORDEM) return escolha.valor;
    return (doHistorico?.ordenacao as EOrdenacao | undefined) ?? EOrdenacao.MenorProMaior;
  });
  const [resultadoPossivel, setResultadoPossivel] = useState(() => {
    const escolha = escolhaDoPicker(route.params);
    if (escolha?.campo === PARAM_RESULTADOS_POSSIVEIS) return escolha.valor;
    return (
      (doHistorico?.resultadoPossivel as EResultadosPossiveis | undefined) ??
      EResultadosPossiveis.Todos
    );
  });
  // The picker hands its choice back as new route params, every time it returns.
  useAoMudar(route.params, (params) => {
    // One return carries one choice, so at most one of the two states changes; unknown values give
    // undefined and change neither.
    const escolha = escolhaDoPicker(params);
    if (escolha?.campo === PARAM_ORDEM) setOrdem(escolha.valor);
    if (escolha?.campo === PARAM_RESULTADOS_POSSIVEIS) setResultadoPossivel(escolha.valor);
  });
  // A ref, because a second tap can come before any re-render: it would read an old state value
  // from its closure, while the ref already holds the new one.
  const iniciando = useRef(false);

  useEffect(() => {
    registrarTela('Seleção números');
  }, []);

  useEffect(() => {
    // Loading here would replace the record's settings with the stored ones.
    if (doHistorico) return;
    let ativa = true;
    void getParametros().then((parametros) => {
      // The read may finish after the cleanup has run; its result is then dropped.
      if (!ativa) return;
      const campos = camposDosParametros(parametros);
      setInicial(campos.inicial);
      setFinal(campos.final);
      setQuantidade(campos.quantidade);
      setRepetidos(campos.repetir);
      setNaoRepetirEntreSorteios(campos.naoRepetirEntreSorteios);
    });
    return () => {
      ativa = false;
    };
  }, [doHistorico]);

  const iniciar = async () => {
    // A second tap while the parameters are being saved must not push a second result.
    if (iniciando.current) return;
    // The texts go in as typed. On a refusal the result is falsy and the form is left untouched,
    // so the person can correct it.
    const entradas = validarEntradas(
      tipoNumeros.validar({
        inicial,
        final,
        quantidade,
        repetidos,
        resultadoPossivel,
        ordenacao: ordem,
      }),
    );
    if (!entradas) return;
    // Nothing is awaited between the check at the top and this line, so two taps cannot both get
    // past it. It is set only after validation, since a refused form returns before the `finally`
    // that would clear it.
    iniciando.current = true;
    try {
      // The switch is saved as it stands even when repeats hide it, so it returns as it was left.
      // The numbers are the validated ones: '2,0' is stored as 2. Order and possible results are
      // not saved.
      await salvarParametros({
        inicial: entradas.inicial,
        final: entradas.final,
        quantidade: entradas.quantidade,
        repetir: repetidos,
        naoRepetirEntreSorteios,
      });
      // The set-aside flag is not passed on this path. The `return` still runs the `finally`
      // below.
      if (verificavel) {
        navigation.navigate('SeloSorteio', parametrosSelo({ tipo: 'numeros', entradas }));
        return;
      }
      // Spreading null adds nothing, so the key exists only as true: with the switch on and
      // repeats off the params carry it, with repeats on they hold `entradas` alone.
      navigation.navigate('ResultadoNumeros', {
        entradas,
        // A bingo needs draws without repeats; the record says so only when it is one.
        ...(naoRepetirEntreSorteios && !repetidos ? { naoRepetirEntreSorteios: true } : null),
      });
    } finally {
      // Runs after a failed save too. Without it the button would stay dead for as long as this
      // screen is mounted.
      iniciando.current = false;
    }
  };

  // The repeats row closes its group exactly when the row after it is hidden, so `isLastItem` must
  // use the same condition as that row. Both pickers name this screen in `screenName`, which is
  // where the choice has to come back.
  return (
    <TelaRolavel
      rodape={
        <BotaoIniciar
          titulo={traduzir('numeros.selecao.iniciar')}
          aoPressionar={() => void iniciar()}
        />
      }
    >
      <CabecalhoTela titulo={traduzir('numeros.selecao.titulo')} />
      <Grupo style={styles.grupo}>
        <LinhaCampoTexto
          isFirstItem
          text={traduzir('numeros.selecao.numeroInicial')}
          image={Imagens.iconeNumerosInicial}
          value={inicial}
          onValueChanged={setInicial}
          keyboardType="number-pad"
          maxLength={4}
        />
        <LinhaCampoTexto
          text={traduzir('numeros.selecao.numeroFinal')}
          image={Imagens.iconeNumerosFinal}
          value={final}
          onValueChanged={setFinal}
          keyboardType="number-pad"
          maxLength={4}
        />
        <LinhaCampoTexto
          text={traduzir('numeros.selecao.quantidade')}
          image={Imagens.iconeNumerosQuantidade}
          value={quantidade}
          onValueChanged={setQuantidade}
          keyboardType="number-pad"
          maxLength={3}
        />
        <LinhaToggle
          isLastItem={repetidos || verificavel}
          text={traduzir('numeros.selecao.repetidos')}
          image={Imagens.iconeNumerosRepetidos}
          value={repetidos}
          onCheckedChanged={() => setRepetidos((r) => !r)}
        />
        {/* A verifiable draw is one draw that its record replays alone, so it cannot leave
            out what earlier draws gave. */}
        {repetidos || verificavel ? null : (
          <LinhaToggle
            isLastItem
            text={traduzir('separarSorteados.numeros')}
            image={Imagens.iconeTirarSorteados}
            value={naoRepetirEntreSorteios}
            onCheckedChanged={() => setNaoRepetirEntreSorteios((n) => !n)}
          />
        )}
      </Grupo>
      <Text role="heading" aria-level={2} style={[Estilos.texto, styles.avancadas]}>
        {traduzir('numeros.selecao.configuracoesAvancadas')}
      </Text>
      <Grupo style={styles.grupo}>
        <LinhaPicker
          isFirstItem
          title={traduzir('numeros.selecao.ordenar')}
          items={itensOrdem}
          initialSelectedValue={ordem}
          screenName="SelecaoNumeros"
          paramName={PARAM_ORDEM}
          image={Imagens.iconeOrdenar}
        />
        <LinhaPicker
          title={traduzir('numeros.selecao.resultadosPossiveis')}
          items={itensResultados}
          initialSelectedValue={resultadoPossivel}
          screenName="SelecaoNumeros"
          paramName={PARAM_RESULTADOS_POSSIVEIS}
          image={Imagens.iconeResultadosPossiveis}
        />
        <LinhaToggle
          isLastItem
          text={traduzir('verificavel.interruptor')}
          image={Imagens.iconeSorteioVerificavel}
          value={verificavel}
          onCheckedChanged={() => setVerificavel((v) => !v)}
        />
      </Grupo>
    </TelaRolavel>
  );
}

/**
 * Declared after the component that uses it, which works because the component body runs only once
 * the module has been evaluated.
 */
const useStyles = estilosDoTema((tema) => ({
  grupo: grupoSombreado(tema),
  avancadas: { fontSize: 17, fontWeight: '600', marginTop: 28, marginBottom: 12, marginLeft: 8 },
}));
