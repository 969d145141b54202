import { StyleSheet } from 'react-native';

import { Cores } from './Cores';

export const Estilos = StyleSheet.create({
  h1: { fontSize: 40, fontWeight: 'bold', color: Cores.text },
  h2: { fontSize: 20, color: Cores.text },
  container: { backgroundColor: Cores.container, borderRadius: 20, width: '100%' },
  label: { fontSize: 15, color: Cores.label, flex: 1 },
  texto: { fontSize: 15, color: Cores.text },
  separador: { borderTopWidth: 1, borderTopColor: Cores.separador },
  textInput: { fontSize: 30, fontWeight: 'bold', color: Cores.textInput },
  linhaTabela: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 16,
  },
  iconeTabela: { width: 70, alignItems: 'center', justifyContent: 'center' },
});
