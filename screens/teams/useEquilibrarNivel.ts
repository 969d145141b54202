import { useEffect, useState } from 'react';

import { traduzir } from '../../catalogue/traduzir';
import type { EntradasEquipes } from '../../sorteios/equipes';
import { getEquilibrarNivel, salvarEquilibrarNivel } from '../../storage/equilibrarNivel';
import { useImagens } from '../../ui/useImagens';
import { nivelDoJogador } from './nivelDoJogador';

/**
 * The team setup's "Balance by level" switch and the players' levels it opens with. A draw
 * from the history opens as it was drawn (with its levels, or with the switch off); otherwise
 * the switch is as last set.
 */
export function useEquilibrarNivel(doHistorico: EntradasEquipes | undefined) {
  const Imagens = useImagens();
  const [ligado, setLigado] = useState(!!doHistorico?.niveis);
  const [niveisIniciais] = useState(() => {
    const niveis = doHistorico?.niveis;
    return niveis ? new Map(doHistorico.nomes.map((nome, i) => [nome, niveis[i]])) : undefined;
  });

  useEffect(() => {
    if (doHistorico) return;
    let ativo = true;
    void getEquilibrarNivel().then((valor) => {
      if (ativo) setLigado(valor);
    });
    return () => {
      ativo = false;
    };
  }, [doHistorico]);

  const definir = (valor: boolean) => {
    setLigado(valor);
    void salvarEquilibrarNivel(valor);
  };

  return {
    linha: {
      tipo: nivelDoJogador,
      texto: traduzir('niveis.interruptor'),
      imagem: Imagens.iconeTimes,
      ligados: ligado,
      aoAlternar: () => definir(!ligado),
      aoLigar: () => definir(true),
    },
    niveisIniciais,
  };
}
