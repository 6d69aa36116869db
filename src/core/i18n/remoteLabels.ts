import { config } from '@/core/config';
import { requestDeadlines } from '@/core/http';
import { createLogger } from '@/core/logger';
import { httpPlatform } from '@/platform/http';

const log = createLogger('core:i18n:remoteLabels');

/** A text set: families of nested texts, as the built-in resource. */
export type TextSet = Record<string, unknown>;

function isNonEmptyTextSet(value: unknown): value is TextSet {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/**
 * The content service's labels for a language, or undefined when they cannot serve: no answer,
 * an error status, an answer that is not JSON, or an empty set. Sent without the session.
 */
export async function fetchRemoteLabels(language: string): Promise<TextSet | undefined> {
  const url = config.api.vocabulary().replace('{{lng}}', language);
  try {
    const answer = await httpPlatform.request({
      url,
      method: 'GET',
      headers: {},
      timeoutMs: requestDeadlines.standardMs,
    });
    if (answer.status < 200 || answer.status >= 300) {
      log('remote labels answered status %d', answer.status);
      return undefined;
    }
    const labels: unknown = JSON.parse(new TextDecoder('utf-8').decode(answer.body));
    if (!isNonEmptyTextSet(labels)) {
      log('remote labels hold no texts');
      return undefined;
    }
    return labels;
  } catch (error) {
    // Only the kind of failure: messages may quote the address or the answer.
    log('remote labels unavailable (%s)', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}
