import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAoMudar } from './useAoMudar';
import { logInfo } from '../platform/log';
import { CabecalhoTela } from './CabecalhoTela';
import { TelaRolavel } from './TelaRolavel';
import type { ItemOpcao, ValorOpcao } from './ItemOpcao';
import { LinhaRadio } from './LinhaRadio';
import { tamanhoTituloPicker } from './tamanhoTituloPicker';
import { estilosDoTema } from './ContextoTema';
import { propsGrupoComSetas } from './teclado';

/** What a setup opens the option picker with. */
export type ParametrosSeletorOpcao<Origem extends string = string> = {
  items: ItemOpcao[];
  /** The screen the choice goes back to, already on the stack. */
  parentScreenName: Origem;
  /** Which of that screen's settings is being chosen. */
  paramName: string;
  titulo: string;
  selectedValue: ValorOpcao;
};

type Estado = Partial<ParametrosSeletorOpcao>;

// Only the part of the navigator the picker uses: back to the host with the choice.
type Navegacao = {
  popTo: (rota: string, params: { paramName?: string; paramValue: ValorOpcao }) => void;
};

/** Takes each value the route hands over and keeps the rest as it was. */
function copiarPresentes(params: Estado | undefined, anterior: Estado): Estado {
  const proximo = { ...anterior };
  if (params?.items !== undefined) proximo.items = params.items;
  if (params?.paramName !== undefined) proximo.paramName = params.paramName;
  if (params?.parentScreenName !== undefined) proximo.parentScreenName = params.parentScreenName;
  if (params?.titulo !== undefined) proximo.titulo = params.titulo;
  if (params?.selectedValue !== undefined) proximo.selectedValue = params.selectedValue;
  return proximo;
}

/** The option picker: one radio row per option; a tap hands the choice back to the host. */
export function SeletorOpcao({ route }: { route: { params?: Estado } }) {
  const styles = useStyles();
  const navigation = useNavigation() as unknown as Navegacao;
  const [estado, setEstado] = useState<Estado>(() => copiarPresentes(route.params, {}));
  useAoMudar(route.params, (params) => {
    setEstado((anterior) => copiarPresentes(params, anterior));
  });

  useEffect(() => {
    logInfo('Params', route.params);
  }, [route.params]);

  const escolher = (item: ItemOpcao) => {
    setEstado((anterior) => ({ ...anterior, selectedValue: item.value }));
    logInfo('Parent screen name', estado.parentScreenName);
    if (estado.parentScreenName === undefined) return;
    // Back to the setup already on the stack, not a second copy of it.
    navigation.popTo(estado.parentScreenName, {
      paramName: estado.paramName,
      paramValue: item.value,
    });
  };

  const { width } = useWindowDimensions();
  const items = estado.items ?? [];
  const titulo = estado.titulo ?? '';
  const indiceParada = Math.max(
    0,
    items.findIndex((item) => item.value === estado.selectedValue),
  );
  return (
    <TelaRolavel>
      <CabecalhoTela titulo={titulo} tamanhoTitulo={tamanhoTituloPicker(titulo, width)} />
      <View role="radiogroup" aria-label={titulo} style={styles.grupo} {...propsGrupoComSetas()}>
        {items.map((item, indice) => (
          <LinhaRadio
            key={`${indice}-${String(item.value)}`}
            text={item.text}
            value={item.value === estado.selectedValue}
            onChecked={() => escolher(item)}
            paradaTab={indice === indiceParada}
            isFirstItem={indice === 0}
            isLastItem={indice === items.length - 1}
          />
        ))}
      </View>
    </TelaRolavel>
  );
}

const useStyles = estilosDoTema((tema) => ({
  grupo: {
    width: '100%',
    borderRadius: tema.raios.painel,
    backgroundColor: tema.cores.painel,
    marginTop: 8,
  },
}));
