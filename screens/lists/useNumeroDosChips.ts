import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { lerPeso } from '../../sorteios/nomes/pesosNomes';
import type { ItemOpcao, ValorOpcao } from '../../ui/ItemOpcao';
import { useAoMudar } from '../../ui/useAoMudar';
import type { ListaNaTela } from './useListaNaTela';

const PREFIXO = 'peso:';
const OUTRO = 'outro';

/** "Peso de Ana"; the name goes in last, so braces in it are never taken for a marker. */
const tituloPeso = (nome: string) => preencher(traduzir('pesos.titulo'), 'nome', nome);

function opcoesPeso(): ItemOpcao[] {
  return [
    ...Array.from({ length: 10 }, (_, i) => ({ text: String(i + 1), value: i + 1 })),
    { text: traduzir('pesos.outro'), value: OUTRO },
  ];
}

/**
 * A chip's weight: the option picker with 1 to 10 and "Outro…", which asks for a whole number
 * from 1 to 100. The picker hands its choice back through the setup's params.
 */
export function usePesoDosChips(
  params: { paramName?: string; paramValue?: ValorOpcao } | undefined,
  lista: Pick<ListaNaTela, 'pesos' | 'definirPesos'>,
) {
  const navigation = useNavigation();
  const [outroDe, setOutroDe] = useState<string>();

  const abrir = (nome: string) =>
    navigation.navigate('SeletorOpcao', {
      items: opcoesPeso(),
      // Only the name setup gives weights.
      parentScreenName: 'SelecaoNomes',
      paramName: PREFIXO + nome,
      titulo: tituloPeso(nome),
      selectedValue: lista.pesos.get(nome) ?? 1,
    });

  const { definirPesos } = lista;
  // Each return from the picker brings a new params record.
  useAoMudar(params, () => {
    const nome = params?.paramName?.startsWith(PREFIXO)
      ? params.paramName.slice(PREFIXO.length)
      : undefined;
    if (nome === undefined || params?.paramValue === undefined) return;
    if (params.paramValue === OUTRO) setOutroDe(nome);
    else if (typeof params.paramValue === 'number') {
      definirPesos(new Map([[nome, params.paramValue]]));
    }
  });

  const confirmarOutro = (texto: string) => {
    const nome = outroDe;
    setOutroDe(undefined);
    if (nome === undefined) return;
    const peso = lerPeso(texto);
    if (peso === undefined) {
      mostrarAlerta(traduzir('pesos.invalido.titulo'), traduzir('pesos.invalido.descricao'));
      return;
    }
    definirPesos(new Map([[nome, peso]]));
  };

  return {
    abrir,
    tituloOutro: outroDe === undefined ? undefined : tituloPeso(outroDe),
    confirmarOutro,
    cancelarOutro: () => setOutroDe(undefined),
  };
}
