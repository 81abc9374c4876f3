import type { QueriedDocument } from '../documents/documentStore';

// A query's answer as JSON text, each document's data as it is stored (the server wrote it as
// JSON): parsing it only to write it out again would cost more than reading it. The times are the
// server's own ISO texts, which need no escaping.
export function queryAnswer(documents: readonly QueriedDocument[]): string {
  let answer = '{"documents":[';
  documents.forEach((doc, i) => {
    if (i > 0) answer += ',';
    answer +=
      `{"path":${JSON.stringify(doc.path)},"exists":true,"data":${doc.json},` +
      `"version":${doc.version},"createTime":"${doc.createTime}","updateTime":"${doc.updateTime}"}`;
  });
  return `${answer}]}`;
}
