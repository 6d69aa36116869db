import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import {
  FiberCoverageService,
  type HouseNumberOption,
  type StreetOption,
  type TownOption,
} from '@/services/fiberCoverage/fiberCoverageService';
import type { CoverageValues, SearchField } from './coverageForm';

const log = createLogger('containers:CheckCoverage');

export const SEARCH_DEBOUNCE_MS = 300;
const MIN_SEARCH_LENGTH = 3;

export type SearchResult = TownOption | StreetOption | HouseNumberOption;

/** A house number may be searched from its first digit, a town or street from three letters. */
export function maySearch(field: SearchField, text: string): boolean {
  if (text === '') return false;
  return field === 'residenceNumber' || text.length >= MIN_SEARCH_LENGTH;
}

function lookUp(field: SearchField, search: string, form: CoverageValues): Promise<SearchResult[]> {
  const town = form.town ?? '';
  const province = form.province ?? '';
  switch (field) {
    case 'town':
      return FiberCoverageService.getCityList({ search });
    case 'address':
      return FiberCoverageService.getAddressList({ search, town, province });
    case 'residenceNumber':
      return FiberCoverageService.getResidenceNumberList({
        search,
        town,
        province,
        addressPart: form.addressPart ?? '',
        toponomasticPart: form.toponomasticPart ?? '',
      });
  }
}

/**
 * The suggestions for what is typed: each text waits 300 ms for the next keystroke, and only
 * the answer for the latest text is taken, so a slow answer for an earlier text never replaces
 * the list after a newer one, nor after the text became too short to search. A failed search
 * is told apart from one that found nothing; the next keystroke searches again.
 */
export function useAddressSearch(field: SearchField, readForm: () => CoverageValues) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);

  // Whatever is scheduled or on its way belongs to an earlier text from now on.
  const dropPending = useCallback(() => {
    clearTimeout(timer.current);
    latest.current += 1;
  }, []);

  useEffect(() => dropPending, [dropPending]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      setFailed(false);
      dropPending();
      if (!maySearch(field, next)) {
        setRunning(false);
        return;
      }
      setRunning(true);
      const mine = latest.current;
      timer.current = setTimeout(() => {
        lookUp(field, next, readForm()).then(
          (found) => {
            if (mine !== latest.current) return;
            setResults(found);
            setRunning(false);
          },
          (error: unknown) => {
            if (mine !== latest.current) return;
            log.error('Address search failed', describeError(error));
            setFailed(true);
            setRunning(false);
          },
        );
      }, SEARCH_DEBOUNCE_MS);
    },
    [field, readForm, dropPending],
  );

  return { text, changeText, results, running, failed, searchable: maySearch(field, text) };
}
