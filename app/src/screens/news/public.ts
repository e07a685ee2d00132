// What other features use of the news feature: its documents.
export * from './documents';
