import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { RotaComListas } from '../../core/rotas';
import { traduzir } from '../../catalogue/traduzir';
import { BotaoIniciar } from '../../ui/BotaoIniciar';
import { CabecalhoTela } from '../../ui/CabecalhoTela';
import { Grupo } from '../../ui/Grupo';
import { useImagens } from '../../ui/useImagens';
import { LinhaCampoTexto } from '../../ui/LinhaCampoTexto';
import { LinhaToggle } from '../../ui/LinhaToggle';
import { TelaRolavel } from '../../ui/TelaRolavel';
import { PainelListaNomes } from './PainelListaNomes';
import {
  apagarRascunhoLista,
  gravarRascunhoLista,
  lerRascunhoLista,
  type RascunhoLista,
} from './rascunhoLista';
import { nomesConferidos } from './separaNomes';
import { presentesEAusentes, useListaNaTela } from './useListaNaTela';
import { DialogoNumero } from './DialogoNumero';
import { numerosDaLista, type NumeroPorNome } from './numeroPorNome';
import { useNumeroDosChips } from './useNumeroDosChips';
import type { ValorOpcao } from '../../ui/ItemOpcao';

type Linha = { texto: string; imagem: ImageSourcePropType };

/** The numbers a draft kept (weights, levels), by name. */
function numerosDoRascunho(rascunho: RascunhoLista | undefined, tipo: NumeroPorNome | undefined) {
  const numeros = tipo && rascunho?.[tipo.campo];
  return numeros && rascunho
    ? new Map(rascunho.nomes.map((nome, i) => [nome, numeros[i]]))
    : undefined;
}

type Props = {
  rota: RotaComListas;
  /**
   * The screen's route params: how the saved-lists screen hands a list back, and whether the
   * screen was opened from its address (a reload of the web page), which brings back its draft.
   */
  params:
    | {
        guidSelecionada?: string;
        doEndereco?: boolean;
        paramName?: string;
        paramValue?: ValorOpcao;
      }
    | undefined;
  /** The names the form opens with (a draw from the history). */
  nomesIniciais?: readonly string[];
  /** The names the form opens marked absent (a draw from the history). */
  ausentesIniciais?: readonly string[];
  titulo: string;
  rotuloLista: string;
  chaveRetorno: 'nomes.selecao.adicionar' | 'equipes.selecao.botaoAdicionar';
  quantidade: Linha & { inicial: string };
  /**
   * The count as something else sets it (the prizes listed) while the switch is off: the field
   * shows it, read-only.
   */
  quantidadeFixa?: string;
  interruptor: Linha & { inicial: boolean };
  /**
   * The switch of the number each name carries (the name setup's weights, the team setup's
   * levels), right below the first switch, and its owner's state; the form keeps the numbers
   * themselves.
   */
  numeros?: Linha & {
    tipo: NumeroPorNome;
    ligados: boolean;
    aoAlternar: () => void;
    aoLigar: () => void;
  };
  /** The numbers of the names as the history record drew them. */
  numerosIniciais?: ReadonlyMap<string, number>;
  /** Rows shown right below the switch (and the numbers switch), whatever it is set to. */
  linhasAposInterruptor?: ReactNode;
  /** Told the names on the list (absent ones included) and those marked absent, at each change. */
  aoMudarLista?: (nomes: string[], ausentes: string[]) => void;
  /** Rows shown right below the switch only while it is off; their owner keeps them. */
  opcoesSeDesligado?: ReactNode;
  /** A second switch, shown below the first only while that one is off; its owner keeps it. */
  interruptorSeDesligado?: Linha & { valor: boolean; aoAlternar: () => void };
  tituloIniciar: string;
  /**
   * The start button: the names present (on screen and not marked absent), the count as typed
   * without the spaces around it (" 1" pasted or typed with a space is 1, and the result shows
   * the trimmed text), the switch, whether the draw is to be verifiable, and the names marked
   * absent, each once; with the numbers on, the number of each name present, in its order.
   */
  aoIniciar: (
    nomes: string[],
    quantidade: string,
    interruptor: boolean,
    verificavel: boolean,
    ausentes: string[],
    numeros: number[] | undefined,
  ) => void;
};

/**
 * The setup of the name and team draws: a list of names (typed, saved, loaded), a count and a
 * switch. A loaded list brings its names only: the count and the switch stay as set.
 */
export function FormularioListaNomes({
  rota,
  params,
  nomesIniciais,
  ausentesIniciais,
  titulo,
  rotuloLista,
  chaveRetorno,
  quantidade: linhaQuantidade,
  quantidadeFixa,
  interruptor: linhaInterruptor,
  numeros: linhaNumeros,
  numerosIniciais,
  linhasAposInterruptor,
  aoMudarLista,
  opcoesSeDesligado,
  interruptorSeDesligado,
  tituloIniciar,
  aoIniciar,
}: Props) {
  const Imagens = useImagens();
  // A reload of the web page (the update notice, the browser) brings the setup back as it was;
  // opened from the home screen it starts afresh. The absent marks are for one sitting and
  // stay out of the draft, as they stay out of saved lists.
  const [rascunho] = useState(() =>
    params?.doEndereco ? lerRascunhoLista(rota, linhaNumeros?.tipo) : undefined,
  );
  const lista = useListaNaTela(
    params,
    // Names from elsewhere (a history record) pass the checks typed names pass.
    rascunho?.nomes ?? (nomesIniciais && nomesConferidos(nomesIniciais)),
    rascunho ? undefined : ausentesIniciais && nomesConferidos(ausentesIniciais),
    rascunho?.guidListaCarregada,
    numerosDoRascunho(rascunho, linhaNumeros?.tipo) ?? numerosIniciais,
    linhaNumeros?.tipo.campo,
    linhaNumeros?.aoLigar,
  );
  const tipoNumero = linhaNumeros?.tipo;
  const escolhaNumero = useNumeroDosChips(params, lista, tipoNumero);
  const [quantidade, setQuantidade] = useState(rascunho?.quantidade ?? linhaQuantidade.inicial);
  const [interruptor, setInterruptor] = useState(rascunho?.interruptor ?? linhaInterruptor.inicial);
  // Off each time the setup opens (a reload only continues it): a verifiable draw is chosen
  // for one raffle at a time.
  const [verificavel, setVerificavel] = useState(rascunho?.verificavel ?? false);
  const fixa = interruptor ? undefined : quantidadeFixa;

  const { nomes, guidListaCarregada, numeros } = lista;
  useEffect(() => {
    const daLista =
      tipoNumero && numeros.size > 0
        ? numerosDaLista(nomes, numeros, tipoNumero.padrao)
        : undefined;
    gravarRascunhoLista(rota, {
      nomes,
      guidListaCarregada,
      quantidade,
      interruptor,
      verificavel,
      ...(tipoNumero && daLista?.some((n) => n !== tipoNumero.padrao)
        ? { [tipoNumero.campo]: daLista }
        : null),
    });
  }, [rota, nomes, guidListaCarregada, quantidade, interruptor, verificavel, numeros, tipoNumero]);
  const { ausentes } = lista;
  useEffect(() => {
    aoMudarLista?.(nomes, presentesEAusentes({ nomes, ausentes }).ausentes);
    // Told of the list, not of a new callback each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nomes, ausentes]);
  // Leaving the setup drops what was on it, and its draft with it.
  useEffect(() => () => apagarRascunhoLista(rota), [rota]);

  return (
    <TelaRolavel
      rodape={
        <BotaoIniciar
          titulo={tituloIniciar}
          aoPressionar={() => {
            const { presentes, ausentes } = presentesEAusentes(lista);
            const numerosPresentes = linhaNumeros?.ligados
              ? numerosDaLista(presentes, lista.numeros, linhaNumeros.tipo.padrao)
              : undefined;
            aoIniciar(
              presentes,
              (fixa ?? quantidade).trim(),
              interruptor,
              verificavel,
              ausentes,
              numerosPresentes,
            );
          }}
        />
      }
    >
      <CabecalhoTela titulo={titulo} />
      <PainelListaNomes
        rotulo={rotuloLista}
        rota={rota}
        chaveRetorno={chaveRetorno}
        lista={lista}
        numeros={
          linhaNumeros
            ? {
                tipo: linhaNumeros.tipo,
                ligados: linhaNumeros.ligados,
                aoEscolher: escolhaNumero.abrir,
                aoReceber: (recebidos) => {
                  lista.definirNumeros(recebidos);
                  linhaNumeros.aoLigar();
                },
              }
            : undefined
        }
      />
      {escolhaNumero.rotuloCampoOutro !== undefined ? (
        <DialogoNumero
          titulo={escolhaNumero.tituloOutro}
          rotuloCampo={escolhaNumero.rotuloCampoOutro}
          aoConfirmar={escolhaNumero.confirmarOutro}
          aoCancelar={escolhaNumero.cancelarOutro}
        />
      ) : null}
      <Grupo style={styles.grupo}>
        <LinhaCampoTexto
          isFirstItem
          image={linhaQuantidade.imagem}
          text={linhaQuantidade.texto}
          value={fixa ?? quantidade}
          onValueChanged={setQuantidade}
          keyboardType="number-pad"
          maxLength={3}
          somenteLeitura={fixa !== undefined}
        />
        <LinhaToggle
          image={linhaInterruptor.imagem}
          text={linhaInterruptor.texto}
          value={interruptor}
          onCheckedChanged={() => setInterruptor((atual) => !atual)}
        />
        {linhaNumeros ? (
          <LinhaToggle
            image={linhaNumeros.imagem}
            text={linhaNumeros.texto}
            value={linhaNumeros.ligados}
            onCheckedChanged={linhaNumeros.aoAlternar}
          />
        ) : null}
        {linhasAposInterruptor}
        {!interruptor ? opcoesSeDesligado : null}
        {/* Setting the drawn aside would make later draws depend on earlier ones, which a
            record of one draw cannot replay: a verifiable draw goes without it. */}
        {interruptorSeDesligado && !interruptor && !verificavel ? (
          <LinhaToggle
            image={interruptorSeDesligado.imagem}
            text={interruptorSeDesligado.texto}
            value={interruptorSeDesligado.valor}
            onCheckedChanged={interruptorSeDesligado.aoAlternar}
          />
        ) : null}
        <LinhaToggle
          isLastItem
          image={Imagens.iconeSorteioVerificavel}
          text={traduzir('verificavel.interruptor')}
          value={verificavel}
          onCheckedChanged={() => setVerificavel((atual) => !atual)}
        />
      </Grupo>
    </TelaRolavel>
  );
}

const styles = StyleSheet.create({
  grupo: { marginTop: 16 },
});
