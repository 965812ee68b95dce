import { useEffect, useRef, useState } from 'react';

import { validateAbn, type AbnValidation } from '@/services/api/accounts';
import { ABN_INACTIVE, type AbnResult } from './removalistForm';

/** Quiet time after the last edit before the ABN goes to the server. */
export const ABN_CHECK_DELAY_MS = 800;

export const ABN_DUPLICATE = 'This ABN is already registered with another account';
export const ABN_INVALID = 'Invalid ABN';
export const ABN_UNREACHABLE = 'Could not verify ABN. Check your connection and try again.';

export interface AbnCheckEvents {
  /** A message for the ABN field, merged over the others. */
  onError(message: string): void;
  /** The registered name of an active ABN, for an empty company name. */
  onEntityName(name: string): void;
}

/**
 * The live ABN check: one request 800 ms after the last edit that leaves eleven digits. An edit
 * overtakes the check before it, whose answer is then dropped.
 */
export function useAbnCheck(events: AbnCheckEvents) {
  const [checking, setChecking] = useState(false);
  const [result, setResult] = useState<AbnResult | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      current.current += 1;
    },
    [],
  );

  const apply = (verdict: AbnValidation | undefined) => {
    // The callbacks only hand functional updates to state setters, so those of the edit's
    // render are as good as the latest.
    const { onError, onEntityName } = events;
    if (!verdict) {
      setResult(null);
      onError(ABN_UNREACHABLE);
    } else if (verdict.duplicate) {
      setResult(null);
      onError(ABN_DUPLICATE);
    } else if (verdict.valid && verdict.active) {
      setResult({ entityName: verdict.entityName, active: true });
      if (verdict.entityName) onEntityName(verdict.entityName);
    } else if (!verdict.valid) {
      setResult(null);
      onError(verdict.error ?? ABN_INVALID);
    } else {
      setResult({ entityName: verdict.entityName, active: false });
      onError(ABN_INACTIVE);
    }
  };

  const check = (text: string) => {
    clearTimeout(timer.current);
    const mine = ++current.current;
    setResult(null);
    const abn = text.replace(/\s/g, '');
    if (!/^\d{11}$/.test(abn)) {
      setChecking(false);
      return;
    }
    setChecking(true);
    timer.current = setTimeout(() => {
      void validateAbn({ abn })
        .catch(() => undefined)
        .then((verdict) => {
          if (current.current !== mine) return;
          apply(verdict);
          setChecking(false);
        });
    }, ABN_CHECK_DELAY_MS);
  };

  return { checking, result, check };
}
