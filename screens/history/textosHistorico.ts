// What the history screens say of a record, each kind speaking for its own draws.
export {
  ajustesSorteio as ajustesRegistro,
  podeSortearDeNovo,
  resumoSorteio as resumoRegistro,
  textoCompartilhamentoSorteio as textoCompartilhamentoRegistro,
  tituloSorteio as tituloRegistro,
} from '../../sorteios/sorteioQualquer';
