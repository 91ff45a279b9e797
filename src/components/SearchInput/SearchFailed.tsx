import { LoadFailed } from '../LoadFailed';

/** A search that could not be made; the field keeps its term, and the retry searches it again. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailed
      testID="search-failed"
      title="Não foi possível buscar agora"
      message="Sua busca continua aqui: tente novamente."
      onRetry={onRetry}
    />
  );
}
