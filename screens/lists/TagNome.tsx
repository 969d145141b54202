import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { preencher, traduzir } from '../../catalogue/traduzir';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { useImagens } from '../../ui/useImagens';
import { estilosDoTema } from '../../ui/ContextoTema';

type Props = {
  nome: string;
  onRemover: (nome: string) => void;
  /** The chip's key among its siblings. */
  chave?: string;
  /** Handed the chip's cross, which takes the focus when the chip before it goes. */
  aoMontarCruz?: (chave: string, cruz: View | null) => void;
};

/** One name of the entry as a chip; only its cross reacts to touches. */
export const TagNome = memo(function TagNome({ nome, onRemover, chave, aoMontarCruz }: Props) {
  const styles = useStyles();
  const Imagens = useImagens();
  const refCruz = useCallback(
    (cruz: View | null) => {
      if (chave !== undefined) aoMontarCruz?.(chave, cruz);
    },
    [chave, aoMontarCruz],
  );
  return (
    <View style={styles.tag}>
      <Text style={styles.nome}>{nome}</Text>
      <BotaoIcone
        imagem={Imagens.botaoExcluirTag}
        rotulo={preencher(traduzir('acessibilidade.removerNome'), 'nome', nome)}
        aoPressionar={() => onRemover(nome)}
        ref={refCruz}
        folgaToque={10}
        estilo={styles.excluir}
      />
    </View>
  );
});

const useStyles = estilosDoTema((tema) => ({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    minHeight: 34,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 17,
    backgroundColor: tema.cores.destaque,
  },
  // minWidth 0 lets a name with no break (30 × "w") wrap inside the chip instead of pushing
  // the cross out of sight.
  nome: {
    flexShrink: 1,
    minWidth: 0,
    fontSize: 15,
    color: tema.cores.textoEscuro,
    paddingVertical: 6,
  },
  excluir: { marginLeft: 8 },
}));
