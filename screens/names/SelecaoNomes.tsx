/*
 * Sets up a draw of names around FormularioListaNomes, which collects the names, the quantity and
 * the repeats switch. The screen itself holds what surrounds them: the weights switch, the switch
 * for taking drawn names out, and the places with their prizes. Starting values come from a
 * history draw in the route params or from storage. On start the form hands its values back, they
 * are validated together with the places, and control goes to the seal screen or straight to the
 * result.
 */
import { useEffect, useState } from 'react';

import type { PropsTela } from '../../core/rotas';
import { validarEntradas } from '../../core/validarEntradas';
import { traduzir } from '../../catalogue/traduzir';
import { registrarTela } from '../../platform/analytics';
import { getTirarSorteados, salvarTirarSorteados } from '../../storage/tirarSorteados';
import { getPesosDiferentes, salvarPesosDiferentes } from '../../storage/pesosDiferentes';
import { useImagens } from '../../ui/useImagens';
import { normalizarAjustes } from '../../verification/ajustesVerificaveis';
import { FormularioListaNomes } from '../lists/FormularioListaNomes';
import { parametrosSelo } from '../../core/parametrosSelo';
import { nomes as tipoNomes } from '../../sorteios/nomes';
import { nomesCabemNoRegistro } from '../../core/nomesCabemNoRegistro';
import { OpcoesColocacoes } from './OpcoesColocacoes';
import { useColocacoes } from './useColocacoes';
import { pesoDoNome } from './pesoDoNome';

export function SelecaoNomes({ navigation, route }: PropsTela<'SelecaoNomes'>) {
  const Imagens = useImagens();
  // A draw from the history opens with the names and settings it was drawn with.
  const [doHistorico] = useState(() => route.params?.entradas);
  // Off until storage answers in the effect below, so the switch may change just after the first
  // render.
  const [tirarSorteados, setTirarSorteados] = useState(false);
  // A draw from the history with weights opens with them on; otherwise as last set.
  const [pesosLigados, setPesosLigados] = useState(!!doHistorico?.pesos);
  // Pairs names and weights by position: names Ana and Bia with weights 1 and 3 give Ana 1 and Bia
  // 3. The two lists must stay in the same order, and absent names get no entry.
  const [pesosIniciais] = useState(() =>
    doHistorico?.pesos
      ? new Map(doHistorico.nomes.map((nome, i) => [nome, doHistorico.pesos![i]]))
      : undefined,
  );
  const colocacoes = useColocacoes(doHistorico);

  // Its dependency is state that has no setter, so the screen is registered and storage read on
  // mount, not on later renders.
  useEffect(() => {
    registrarTela('Seleção nomes');
    let ativo = true;
    void getTirarSorteados().then((valor) => {
      if (ativo) setTirarSorteados(valor);
    });
    // Skipped for a draw from the history, whose own entries already set the switch; a stored
    // value arriving later would override it.
    if (!doHistorico) {
      void getPesosDiferentes().then((valor) => {
        if (ativo) setPesosLigados(valor);
      });
    }
    // A storage answer that arrives after the screen is gone is dropped.
    return () => {
      ativo = false;
    };
  }, [doHistorico]);

  // The prizes screen hands its list back through this screen's params.
  const premiosDevolvidos = route.params?.premios;
  const { setPremios } = colocacoes;
  // Runs for a newly returned list only. Were the setter a dependency, every render would put the
  // same list back over later changes to the prizes.
  useEffect(() => {
    if (premiosDevolvidos) setPremios(premiosDevolvidos);
    // Each return brings a new list; the setter changes with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [premiosDevolvidos]);

  // The switch moves at once and the save is not awaited. It is stored for a history draw too, so
  // it becomes the starting value of the next new one.
  const definirPesosLigados = (valor: boolean) => {
    setPesosLigados(valor);
    void salvarPesosDiferentes(valor);
  };

  const alternarTirarSorteados = () => {
    const novo = !tirarSorteados;
    setTirarSorteados(novo);
    void salvarTirarSorteados(novo);
  };

  // Places switched on with an empty prize list leave the quantity to the user; three prizes fix
  // it at "3".
  const comPremios = colocacoes.ligado && colocacoes.premios.length > 0;

  return (
    <FormularioListaNomes
      rota="SelecaoNomes"
      params={route.params}
      nomesIniciais={
        doHistorico ? [...doHistorico.nomes, ...(doHistorico.ausentes ?? [])] : undefined
      }
      ausentesIniciais={doHistorico?.ausentes}
      titulo={traduzir('nomes.selecao.titulo')}
      rotuloLista={traduzir('nomes.selecao.lista')}
      chaveRetorno="nomes.selecao.adicionar"
      quantidade={{
        texto: traduzir('nomes.selecao.quantidade'),
        imagem: Imagens.iconeNomesQuantidade,
        inicial: doHistorico?.quantidadeDigitada ?? '1',
      }}
      // With prizes listed, one name is drawn per prize.
      quantidadeFixa={comPremios ? String(colocacoes.premios.length) : undefined}
      interruptor={{
        texto: traduzir('nomes.selecao.repetir'),
        imagem: Imagens.iconeNumerosRepetidos,
        inicial: doHistorico?.repetidos ?? false,
      }}
      numeros={{
        tipo: pesoDoNome,
        texto: traduzir('pesos.interruptor'),
        imagem: Imagens.iconeTimesDiferentes,
        ligados: pesosLigados,
        aoAlternar: () => definirPesosLigados(!pesosLigados),
        // Sets the weights on whatever their current state, where the toggle above would turn them
        // off if they were already on.
        aoLigar: () => definirPesosLigados(true),
      }}
      numerosIniciais={pesosIniciais}
      // Nobody wins two places: places are offered only without repeats.
      opcoesSeDesligado={<OpcoesColocacoes estado={colocacoes} />}
      interruptorSeDesligado={{
        texto: traduzir('separarSorteados.nomes'),
        imagem: Imagens.iconeTirarSorteados,
        valor: tirarSorteados,
        aoAlternar: alternarTirarSorteados,
      }}
      tituloIniciar={traduzir('nomes.selecao.iniciar')}
      aoIniciar={(nomes, quantidade, repetidos, verificavel, ausentes, pesos) => {
        // Weights and places are spread in, so their keys are missing, not undefined, when they do
        // not apply. Places left on while repeats are chosen are dropped here: the form hides
        // their options, but their state remains.
        const entradas = validarEntradas(
          tipoNomes.validar({
            nomes,
            quantidade,
            repetidos,
            ausentes,
            ...(pesos ? { pesos } : null),
            ...(colocacoes.ligado && !repetidos
              ? {
                  colocacoes: { premios: colocacoes.premios, suplentes: colocacoes.suplentes },
                }
              : null),
          }),
        );
        // Without valid entries nothing is navigated to, and the form keeps what was typed.
        if (!entradas) return;
        // A verifiable draw goes through the seal screen with normalised settings. The switch for
        // taking drawn names out is not passed along this path.
        if (verificavel) {
          if (!nomesCabemNoRegistro(entradas.nomes)) return;
          const ajustes = normalizarAjustes({ tipo: 'nomes', entradas });
          navigation.navigate('SeloSorteio', parametrosSelo(ajustes));
          return;
        }
        // Only a draw without repeats can set names aside; the record says so only when it does.
        const separar = !repetidos && tirarSorteados;
        navigation.navigate('ResultadoNomes', {
          entradas,
          ...(separar ? { tirarSorteados: true } : null),
        });
      }}
    />
  );
}
