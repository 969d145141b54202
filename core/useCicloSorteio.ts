import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { traduzir } from '../catalogue/traduzir';
import { adicionarOuvinte, removerOuvinte } from '../platform/agitar';
import { registrarTela } from '../platform/analytics';
import { novoIdentificador } from '../platform/identificadores';
import { logAviso } from '../platform/log';
import {
  atualizarSorteio,
  registrarSorteio,
  type DadosSorteio,
} from '../storage/historicoSorteios';
import { incrementa } from '../storage/quantidadeSorteios';
import type { Aviso } from '../ui/AvisoBreve';
import { useValorAtual } from '../ui/useValorAtual';
import { ConfiguracaoApp } from './ConfiguracaoApp';
import { useApresentacao } from './ContextoApresentacao';
import { useConfiguracoes } from './ContextoConfiguracoes';
import { solicitaReviewSePossivel } from './solicitaReviewSePossivel';

// The result screens that have drawn, by route key. The browser's Forward (or a jump through
// its history) brings back a result screen under its old key, with the record it was opened
// with; drawing again there would count and record a draw nobody asked for.
const rotasQueSortearam = new Set<string>();

type Opcoes<R> = {
  /** Analytics screen view, recorded once when the screen opens. */
  nomeTela: string;
  /** The screen's draw, computed from its copied inputs. */
  calcular: () => R;
  /** What the history keeps of a revealed result: the screen's inputs and that result. */
  registro?: (resultado: R) => DadosSorteio;
  /** A verifiable draw is redrawn only through a new seal, so a shake must not redraw it. */
  semAgitar?: boolean;
};

export type CicloSorteio<R> = {
  resultadoVisivel: boolean;
  resultado: R | undefined;
  /** Grows at every reveal, so result items keyed by it are built (and animated) afresh. */
  revelacao: number;
  sortear: () => void;
  /**
   * The result on show changed by the user after its reveal (a place passed on): shown at
   * once, without a new draw, and written over the history's record of that reveal.
   */
  substituirResultado: (resultado: R) => void;
  permiteAgitar: boolean;
  vibrar: boolean;
  /** Set when a revealed result could not be kept in the history, for a brief notice. */
  avisoHistorico: Aviso | undefined;
  /**
   * Whether this screen shows every result whole at once, with no drawing view: its items then
   * take their places without entrances, and the screen gives one haptic per reveal.
   */
  naHora: boolean;
};

/**
 * The cycle every result screen runs around a draw: count it, cover the screen with the
 * drawing view for a moment while the result is already computed, ask for a review on every
 * 11th draw, then reveal. A shake draws again while the user allows it. With results at once
 * (a setting, taken when the screen opens), the draw is revealed as it is computed, the first
 * one already in the screen's first picture; counting and the review check follow it.
 */
export function useCicloSorteio<R>({
  nomeTela,
  calcular,
  registro,
  semAgitar,
}: Opcoes<R>): CicloSorteio<R> {
  const configuracoes = useConfiguracoes();
  const permiteAgitar = configuracoes.permiteAgitar && !semAgitar;
  const { vibrar } = configuracoes;
  const { resultadoNaHora } = useApresentacao();
  const rota = useContext(NavigationRouteContext);
  const navegacao = useContext(NavigationContext);
  const [jaSorteou] = useState(() => rota !== undefined && rotasQueSortearam.has(rota.key));
  const [naHora] = useState(() => resultadoNaHora);
  const [primeiro] = useState(() => (naHora && !jaSorteou ? { valor: calcular() } : undefined));
  const [resultadoVisivel, setResultadoVisivel] = useState(primeiro !== undefined);
  const [resultado, setResultado] = useState<R | undefined>(primeiro?.valor);
  const [revelacao, setRevelacao] = useState(primeiro ? 1 : 0);
  const [avisoHistorico, setAvisoHistorico] = useState<Aviso>();

  const montada = useRef(true);
  const visivel = useRef(primeiro !== undefined);
  // From a draw's start until its reveal. Requests meanwhile (a shake, a second tap in the
  // same moment) are dropped: each would use up a result, and in a series a number or name,
  // that nobody would ever see. A result at once is revealed as it is drawn.
  const sorteando = useRef(primeiro === undefined);
  const calcularRef = useValorAtual(calcular);
  const registroRef = useValorAtual(registro);
  const resultadoAtual = useRef<{ valor: R } | undefined>(primeiro);

  // The result each reveal showed, recorded once the reveal is on screen: the history must
  // never hold up a draw, and its failures stop here.
  const aRegistrar = useRef<{ valor: R } | undefined>(primeiro);
  // The record of the reveal on show, for the changes made to it afterwards.
  const idRegistro = useRef<string>(undefined);
  useEffect(() => {
    const revelado = aRegistrar.current;
    const montar = registroRef.current;
    aRegistrar.current = undefined;
    if (!revelado || !montar) return;
    try {
      const id = novoIdentificador();
      idRegistro.current = id;
      void registrarSorteio(montar(revelado.valor), new Date(), id).then((guardado) => {
        if (!guardado && montada.current) {
          setAvisoHistorico({ texto: traduzir('historico.naoGuardado'), id: Date.now() });
        }
      });
    } catch (erro) {
      logAviso('Erro ao gravar histórico: ' + String(erro));
    }
  }, [revelacao, registroRef]);

  const substituirResultado = useCallback(
    (novo: R) => {
      resultadoAtual.current = { valor: novo };
      setResultado(novo);
      const id = idRegistro.current;
      const montar = registroRef.current;
      if (!id || !montar || !visivel.current) return;
      try {
        void atualizarSorteio(id, montar(novo));
      } catch (erro) {
        logAviso('Erro ao atualizar histórico: ' + String(erro));
      }
    },
    [registroRef],
  );

  const agendarExibicao = useCallback(() => {
    const revelar = () => {
      if (!montada.current || visivel.current) return;
      visivel.current = true;
      sorteando.current = false;
      aRegistrar.current = resultadoAtual.current;
      setResultadoVisivel(true);
      setRevelacao((n) => n + 1);
    };
    // Never cancelled: the review check runs even if the user has left; the screen is not.
    // The check settles first (a failure counts as no prompt), then the result shows.
    setTimeout(() => {
      void solicitaReviewSePossivel()
        .catch(() => undefined)
        .then(revelar);
    }, ConfiguracaoApp.tempoSorteandoEmSegundos * 1000);
  }, []);

  // Count, start the timer, and compute at once: the result is ready before it is revealed.
  const iniciarSorteio = useCallback(async () => {
    await incrementa();
    agendarExibicao();
    const novo = calcularRef.current();
    resultadoAtual.current = { valor: novo };
    setResultado(novo);
  }, [agendarExibicao, calcularRef]);

  // At once: reveal what was just computed, then count it and run the review check, whose
  // prompt (when the platform shows one) comes over the result already shown.
  const contarJaRevelado = useCallback(() => {
    void incrementa()
      .then(solicitaReviewSePossivel)
      .catch(() => undefined);
  }, []);

  const sortearNaHora = useCallback(() => {
    const novo = calcularRef.current();
    resultadoAtual.current = { valor: novo };
    aRegistrar.current = resultadoAtual.current;
    idRegistro.current = undefined;
    visivel.current = true;
    setResultado(novo);
    setResultadoVisivel(true);
    setAvisoHistorico(undefined);
    setRevelacao((n) => n + 1);
    contarJaRevelado();
  }, [calcularRef, contarJaRevelado]);

  const sortearComEspera = useCallback(() => {
    if (sorteando.current) return;
    sorteando.current = true;
    visivel.current = false;
    idRegistro.current = undefined;
    setResultadoVisivel(false);
    // The notice was about the result now leaving; the frame shows it again when rebuilt.
    setAvisoHistorico(undefined);
    void iniciarSorteio();
  }, [iniciarSorteio]);

  const sortear = naHora ? sortearNaHora : sortearComEspera;

  useEffect(() => {
    montada.current = true;
    if (rota) {
      if (rotasQueSortearam.has(rota.key)) {
        // Back to its setup, as a reload of this address opens it; nothing is drawn.
        if (navegacao?.canGoBack()) navegacao.goBack();
        return;
      }
      rotasQueSortearam.add(rota.key);
    }
    registrarTela(nomeTela);
    // At once, the first result is on screen already; it only has to be counted.
    if (naHora) contarJaRevelado();
    // Otherwise the screen opens in the drawing view already, so the first draw only has to start.
    else void iniciarSorteio();
    return () => {
      montada.current = false;
    };
    // The first draw runs once, with the inputs copied when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!permiteAgitar) return;
    adicionarOuvinte('ShakeEvent', sortear);
    return () => removerOuvinte('ShakeEvent', sortear);
  }, [permiteAgitar, sortear]);

  return {
    resultadoVisivel,
    resultado,
    revelacao,
    sortear,
    substituirResultado,
    permiteAgitar,
    vibrar,
    avisoHistorico,
    naHora,
  };
}
