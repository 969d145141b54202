import { estilosDoTema } from '../../ui/ContextoTema';

/** The frame every settings row on the gradient shares: its height, padding and pressed look. */
export const useEstilosLinhaConfiguracao = estilosDoTema((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: tema.raios.linha,
  },
  pressionada: { backgroundColor: tema.cores.realceMenu },
}));
