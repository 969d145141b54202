import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { mostrarAlerta } from '../../platform/alertas';
import type { ValorOpcao } from '../../ui/ItemOpcao';
import { useAoMudar } from '../../ui/useAoMudar';
import type { NumeroPorNome } from './numeroPorNome';
import type { ListaNaTela } from './useListaNaTela';

// The picker's params name says what was chosen for: this kind's number and whose it is.
const prefixo = (tipo: NumeroPorNome) => `${tipo.campo}:`;

/**
 * A chip's number (a weight, a level): the option picker with the kind's choices and, where the
 * kind has one, "Outro…", which asks for the number typed. The picker hands its choice back
 * through the setup's params.
 */
export function useNumeroDosChips(
  params: { paramName?: string; paramValue?: ValorOpcao } | undefined,
  lista: Pick<ListaNaTela, 'numeros' | 'definirNumeros'>,
  tipo: NumeroPorNome | undefined,
) {
  const navigation = useNavigation();
  const [outroDe, setOutroDe] = useState<string>();

  const abrir = (nome: string) => {
    if (!tipo) return;
    navigation.navigate('SeletorOpcao', {
      items: tipo.opcoes(),
      parentScreenName: tipo.rota,
      paramName: prefixo(tipo) + nome,
      titulo: tipo.titulo(nome),
      selectedValue: lista.numeros.get(nome) ?? tipo.padrao,
    });
  };

  const { definirNumeros } = lista;
  // Each return from the picker brings a new params record.
  useAoMudar(params, () => {
    if (!tipo) return;
    const nome = params?.paramName?.startsWith(prefixo(tipo))
      ? params.paramName.slice(prefixo(tipo).length)
      : undefined;
    if (nome === undefined || params?.paramValue === undefined) return;
    if (tipo.outro && params.paramValue === tipo.outro.valor) setOutroDe(nome);
    else if (tipo.valido(params.paramValue)) {
      definirNumeros(new Map([[nome, params.paramValue]]));
    }
  });

  const confirmarOutro = (texto: string) => {
    const nome = outroDe;
    setOutroDe(undefined);
    if (nome === undefined || !tipo) return;
    const numero = tipo.ler(texto);
    if (numero === undefined) {
      const alerta = tipo.outro?.invalido();
      if (alerta) mostrarAlerta(alerta.titulo, alerta.descricao);
      return;
    }
    definirNumeros(new Map([[nome, numero]]));
  };

  return {
    abrir,
    tituloOutro: outroDe === undefined || !tipo ? undefined : tipo.titulo(outroDe),
    rotuloCampoOutro: tipo?.outro?.rotuloCampo(),
    confirmarOutro,
    cancelarOutro: () => setOutroDe(undefined),
  };
}
