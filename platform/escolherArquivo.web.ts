import * as DocumentPicker from 'expo-document-picker';

import type { ArquivoEscolhido, ServicoEscolherArquivo } from './escolherArquivo';

export type { ArquivoEscolhido, ServicoEscolherArquivo } from './escolherArquivo';

/** The browser's file chooser; the picked File is read directly, without a data URL. */
async function escolher(): Promise<ArquivoEscolhido | undefined> {
  const escolha = await DocumentPicker.getDocumentAsync({
    type: ['text/plain', 'text/csv', '.txt', '.csv', '.tsv', 'text/*'],
    multiple: false,
    base64: false,
  });
  const asset = escolha.canceled ? undefined : escolha.assets[0];
  if (!asset?.file) return undefined;
  try {
    const bytes = new Uint8Array(await asset.file.arrayBuffer());
    return { nome: asset.name, tipo: asset.mimeType, bytes };
  } finally {
    // The picker makes an object URL the app never uses; let the browser free it.
    URL.revokeObjectURL(asset.uri);
  }
}

const escolherArquivo: ServicoEscolherArquivo = { escolherArquivoTexto: escolher };

export const { escolherArquivoTexto } = escolherArquivo;
