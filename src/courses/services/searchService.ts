import { searchHistoryRepository, type HistoryReplyValue } from '../repositories/SearchHistoryRepository';
import { useRun } from './useRun';

type OnError = (error: unknown) => void;

/** The history as the server keeps it; the success callback gets the whole envelope. */
function useGetHistorySearch(onSuccess?: (reply: HistoryReplyValue) => void, onError?: OnError) {
  return useRun(() => searchHistoryRepository.getHistorySearch(), onSuccess, onError, true);
}

/** Keyword suggestions for a typed text; only the reply for the text typed last is applied. */
function useGetSuggestSearch(onSuccess?: (reply: HistoryReplyValue) => void, onError?: OnError) {
  return useRun((text: string) => searchHistoryRepository.getSuggestSearch(text), onSuccess, onError, true);
}

function useDeleteHistorySearch(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  return useRun((ids: number | string) => searchHistoryRepository.deleteHistorySearch(ids), onSuccess, onError);
}

function useCreateHistorySearch(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  return useRun((body: unknown) => searchHistoryRepository.createHistorySearch(body), onSuccess, onError);
}

function useGetTrends(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  return useRun(() => searchHistoryRepository.getTrends(), onSuccess, onError);
}

export const searchService = { useGetHistorySearch, useGetSuggestSearch, useDeleteHistorySearch, useCreateHistorySearch, useGetTrends };
