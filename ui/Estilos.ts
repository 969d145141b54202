import { StyleSheet } from 'react-native';

import { tema } from './tema';

export const Estilos = StyleSheet.create({
  h1: { fontSize: 40, fontWeight: 'bold', color: tema.cores.textoClaro },
  h2: { fontSize: 20, color: tema.cores.textoClaro },
  container: { backgroundColor: tema.cores.painel, borderRadius: tema.raios.painel, width: '100%' },
  label: { fontSize: 15, color: tema.cores.rotulo, flex: 1 },
  texto: { fontSize: 15, color: tema.cores.textoClaro },
  separador: { borderTopWidth: 1, borderTopColor: tema.cores.separador },
  textInput: { fontSize: 30, fontWeight: 'bold', color: tema.cores.textoEscuro },
  linhaTabela: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 16,
  },
  iconeTabela: { width: 70, alignItems: 'center', justifyContent: 'center' },
});
