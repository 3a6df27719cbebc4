import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { searchHistoryRepository, type HistoryReplyValue } from '../repositories/SearchHistoryRepository';
import { useManualRead } from './manualRead';

type OnError = (error: unknown) => void;

export const searchKeys = {
  history: ['search', 'history'] as const,
  suggestions: ['search', 'suggestions'] as const,
  trends: ['search', 'trends'] as const,
};

/** The history as the server keeps it; the success callback gets the whole envelope. */
function useGetHistorySearch(onSuccess?: (reply: HistoryReplyValue) => void, onError?: OnError) {
  return useManualRead(searchKeys.history, () => searchHistoryRepository.getHistorySearch(), onSuccess, onError, true);
}

/** Keyword suggestions for a typed text; only the reply for the text typed last is applied. */
function useGetSuggestSearch(onSuccess?: (reply: HistoryReplyValue) => void, onError?: OnError) {
  return useManualRead(searchKeys.suggestions, (text: string) => searchHistoryRepository.getSuggestSearch(text), onSuccess, onError, true);
}

function useGetTrends(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  return useManualRead(searchKeys.trends, () => searchHistoryRepository.getTrends(), onSuccess, onError);
}

/** A write of the history: one request per run; the screen reloads the history itself afterwards. */
function useHistoryWrite<A extends unknown[]>(write: (...args: A) => Promise<unknown>, onSuccess?: (reply: unknown) => void, onError?: OnError) {
  const op = useMutationOperation<A, unknown>(write, { onSuccess: (reply: unknown, ..._args: A) => onSuccess?.(reply), onError });
  return [op.loading, op.trigger] as const;
}

function useDeleteHistorySearch(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  return useHistoryWrite((ids: number | string) => searchHistoryRepository.deleteHistorySearch(ids), onSuccess, onError);
}

function useCreateHistorySearch(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  return useHistoryWrite((body: unknown) => searchHistoryRepository.createHistorySearch(body), onSuccess, onError);
}

export const searchService = { useGetHistorySearch, useGetSuggestSearch, useDeleteHistorySearch, useCreateHistorySearch, useGetTrends };
