import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { traduzir } from '../../catalogue/traduzir';
import { mostrarAlerta } from '../../platform/alertas';
import { logAviso, logInfo } from '../../platform/log';
import { listasNomes, type ListaSalva } from '../../storage/listasNomes';
import { BotaoIcone } from '../../ui/BotaoIcone';
import { estilosDoTema } from '../../ui/ContextoTema';
import { foraDaTela } from '../../ui/foraDaTela';
import { useImagens } from '../../ui/useImagens';
import { textoNomesLista, textoQuantidadeNomes } from './textosListas';

type Props = {
  lista: ListaSalva;
  onSelected: (guid: string) => void;
  /** Run once the list is gone from storage. */
  onDeleted: () => void;
};

/** One saved list: touching it loads it; its bin deletes it after a confirmation. */
export const ItemLista = memo(function ItemLista({ lista, onSelected, onDeleted }: Props) {
  const styles = useStyles();
  const Imagens = useImagens();
  const nomes = textoNomesLista(lista.nomes);
  const quantidade = textoQuantidadeNomes(lista.nomes.length);

  const confirmarExclusao = () => {
    mostrarAlerta(traduzir('telaListas.excluir.titulo'), traduzir('telaListas.excluir.descricao'), [
      {
        text: traduzir('telaListas.excluir.botaoExcluir'),
        style: 'destructive',
        onPress: () => {
          listasNomes
            .remove(lista.guid)
            .then(onDeleted)
            // Already gone, or the stored lists cannot be read: the cards stay as they are.
            .catch((erro: unknown) => logAviso('Erro ao excluir lista', erro));
        },
      },
      {
        text: traduzir('telaListas.excluir.botaoCancelar'),
        style: 'cancel',
        onPress: () => logInfo('Cancel Pressed'),
      },
    ]);
  };

  return (
    <View style={[styles.item, foraDaTela]}>
      <Pressable
        onPress={() => onSelected(lista.guid)}
        role="button"
        // Named as it reads, names first and then their count.
        aria-label={`${nomes}, ${quantidade}`}
        style={({ pressed }) => [styles.cartao, pressed && styles.pressionado]}
      >
        {/* The blank keeps the two lines two words apart for whatever reads the card's text. */}
        <Text style={styles.nomes}>{`${nomes} `}</Text>
        <Text style={styles.quantidade}>{quantidade}</Text>
      </Pressable>
      {/* A sibling of the card, not inside it, so it is a control of its own. */}
      <BotaoIcone
        imagem={Imagens.iconeExcluirLista}
        rotulo={traduzir('acessibilidade.excluirLista')}
        aoPressionar={confirmarExclusao}
        folgaToque={8}
        estilo={styles.excluir}
      />
    </View>
  );
}, mesmoCartao);

// Every reload reads the lists afresh: a card whose list reads the same is left as it is.
function mesmoCartao(antes: Props, depois: Props): boolean {
  const a = antes.lista.nomes;
  const b = depois.lista.nomes;
  return (
    antes.onSelected === depois.onSelected &&
    antes.onDeleted === depois.onDeleted &&
    antes.lista.guid === depois.lista.guid &&
    a.length === b.length &&
    a.every((nome, i) => nome === b[i])
  );
}

const useStyles = estilosDoTema((tema) => ({
  item: { width: '100%' },
  cartao: {
    backgroundColor: tema.cores.painel,
    borderRadius: tema.raios.painel,
    paddingVertical: 16,
    paddingLeft: 18,
    paddingRight: 56,
    minHeight: 76,
  },
  pressionado: { backgroundColor: tema.cores.destaque },
  nomes: { fontSize: 17, lineHeight: 23, color: tema.cores.textoEscuro },
  quantidade: { fontSize: 14, color: tema.cores.rotulo, marginTop: 6, fontWeight: 'bold' },
  excluir: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
