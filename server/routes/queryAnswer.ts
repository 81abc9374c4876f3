import type { QueriedDocument } from '../documents/documentStore';

// A query's answer as JSON text, each document's data as it is stored (the server wrote it as
// JSON): parsing it only to write it out again would cost more than reading it.
export function queryAnswer(documents: QueriedDocument[]): string {
  const items = documents.map(
    (doc) =>
      `{"path":${JSON.stringify(doc.path)},"exists":true,"data":${doc.json},` +
      `"version":${doc.version},"createTime":${JSON.stringify(doc.createTime)},` +
      `"updateTime":${JSON.stringify(doc.updateTime)}}`,
  );
  return `{"documents":[${items.join(',')}]}`;
}
