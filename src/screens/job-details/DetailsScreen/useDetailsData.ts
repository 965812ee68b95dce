// The details body's own loads: the status read at opening, the winner's profile, the bids to
// compare, the removalist's busy days, the review check, the recorded view and the survey prompt.
// Each drops its answer once its inputs change or the screen closes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StackScreenProps } from '@/app/navigation/types';
import { fetchJobBidRows } from '@/services/api/bids';
import {
  fetchJob,
  fetchPublicProfile,
  fetchUnavailableDays,
  type PublicProfile,
} from '@/services/api/jobDetails';
import type { Bid, Job } from '@/core/models';
import { captureSession } from '@/services/sessionGuard';
import { mainStore } from '@/stores/mainStore';
import { useReviewStore } from '@/stores/reviewStore';
import type { AuthUser } from '@/core/session';
import { showToast } from '@/services/toast';
import { parseId } from '@/utils/parseId';
import { isUnavailableOn } from '../jobFigures';
import { isBooked, type RoleFlags } from '../jobRoles';

export const SURVEY_DELAY_MS = 1500;
/**
 * One entry per job, so answering for one job does not silence the survey for another. Any stored
 * value counts as surveyed, even an empty string, because the check below compares with null.
 */
export const surveyKey = (jobId: number) => `@pallik_survey_${jobId}`;

/** Runs `load` whenever its inputs change; `alive()` turns false once they change or on leave. */
function useGuardedEffect(load: (alive: () => boolean) => void, deps: readonly unknown[]) {
  // The lint rule is off here, so each caller must list every input its load reads; a forgotten
  // one leaves the load working with old values. The session is captured when the run starts, and
  // alive is a function so that it is evaluated when the answer arrives, not when the request is
  // sent.
  useEffect(() => {
    let active = true;
    const isCurrent = captureSession();
    load(() => active && isCurrent());
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export interface DetailsData {
  currentStatus: string | undefined;
  setCurrentStatus(status: string): void;
  winnerProfile?: PublicProfile;
  winnerProfileLoading: boolean;
  compareBids: Bid[];
  isUnavailableOnMoveDate: boolean;
  hasReviewed: boolean;
  isRefreshing: boolean;
  handleRefresh(): Promise<void>;
  surveyVisible: boolean;
  setSurveyVisible(visible: boolean): void;
}

/**
 * The local currentStatus steers most of these loads. Setting it, from a server answer or through
 * the returned setter, reruns the loads that list it, so a job that becomes booked fetches its
 * winner without further calls.
 */
export function useDetailsData(
  job: Job,
  user: AuthUser | null,
  roles: RoleFlags,
  navigation: Pick<StackScreenProps<'Details'>['navigation'], 'addListener'>,
): DetailsData {
  const [currentStatus, setCurrentStatus] = useState<string | undefined>(job.status);
  const [winnerProfile, setWinnerProfile] = useState<PublicProfile>();
  const [winnerProfileLoading, setWinnerProfileLoading] = useState(false);
  const [compareBids, setCompareBids] = useState<Bid[]>([]);
  const [isUnavailableOnMoveDate, setUnavailable] = useState(false);
  const [hasReviewed, setHasReviewed] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [surveyVisible, setSurveyVisible] = useState(false);
  // Gives async callbacks the latest status without making it a dependency. Otherwise the opening
  // read would repeat on every status change, and handleRefresh would compare with the status from
  // when it was created.
  const statusRef = useRef(currentStatus);
  useEffect(() => {
    statusRef.current = currentStatus;
  }, [currentStatus]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A re-read record moves the status only when the record's own status changed.
  const recordStatus = useRef(job.status);
  // Example: the record says 'active' and the user moves the job to 'in_transit' here. A new
  // record that still says 'active' is ignored, while one that says 'delivered' is taken over.
  // Comparing with currentStatus alone would undo the local change.
  useEffect(() => {
    if (job.status !== recordStatus.current) {
      recordStatus.current = job.status;
      if (job.status !== undefined && job.status !== statusRef.current)
        setCurrentStatus(job.status);
    }
  }, [job.status]);

  const userId = parseId(user?.id);
  const winnerId = parseId(job.winner_id);

  // The status as the server has it now, once per opened job.
  useGuardedEffect(
    (alive) => {
      // Remembers the status at the time of asking. If the user moves 'active' to 'in_transit'
      // while the request runs and the answer says 'active', it equals the held value and is
      // dropped instead of reverting the newer status.
      const heldWhenAsked = statusRef.current;
      fetchJob(job.id)
        .then((record) => {
          if (alive() && record?.status !== undefined && record.status !== heldWhenAsked)
            setCurrentStatus(String(record.status));
        })
        .catch(() => undefined);
    },
    [job.id],
  );

  useGuardedEffect(
    (alive) => {
      // Needs both a parsed winner id and a booked status. A failed or empty answer keeps the
      // profile already held.
      if (winnerId === undefined || !isBooked(currentStatus)) return;
      setWinnerProfileLoading(true);
      fetchPublicProfile(winnerId)
        .then((profile) => {
          if (alive() && profile) setWinnerProfile(profile);
        })
        .catch(() => undefined)
        .finally(() => {
          if (alive()) setWinnerProfileLoading(false);
        });
    },
    [winnerId, currentStatus],
  );

  useGuardedEffect(
    (alive) => {
      if (!roles.isOwner || currentStatus !== 'pending') return;
      fetchJobBidRows(job.id)
        .then((bids) => {
          // One bid leaves nothing to compare, so a list shorter than two is not stored.
          if (alive() && bids.length >= 2) setCompareBids(bids);
        })
        .catch(() => undefined);
    },
    [job.id, userId, currentStatus, roles.isOwner],
  );

  useGuardedEffect(
    (alive) => {
      if (roles.accountType !== 2 || userId === undefined || !job.move_date) return;
      if (currentStatus !== 'pending') return;
      fetchUnavailableDays(userId)
        .then((days) => {
          if (alive()) setUnavailable(isUnavailableOn(days, job.move_date));
        })
        .catch(() => undefined);
    },
    [userId, roles.accountType, job.move_date, currentStatus],
  );

  // The review check runs on opening, on changes and on every return to the screen.
  const checkReview = useCallback(
    (alive: () => boolean) => {
      if (userId === undefined) return;
      // Either source is enough: the local status may reach 'completed' before the record does, or
      // the other way round.
      if (currentStatus !== 'completed' && job.status !== 'completed') return;
      void useReviewStore
        .getState()
        .checkJobReview(job.id, userId)
        .then((review) => {
          if (alive() && review) setHasReviewed(true);
        });
    },
    [job.id, job.status, userId, currentStatus],
  );
  useGuardedEffect(checkReview, [checkReview]);
  // Returning to the screen changes no dependency, so the effect above would not run again; this
  // listener covers that case. It checks mounted instead of an effect's own flag, and the returned
  // function unsubscribes the old listener whenever checkReview changes.
  useEffect(() => {
    const isCurrent = captureSession();
    return navigation.addListener('focus', () => checkReview(() => mounted.current && isCurrent()));
  }, [navigation, checkReview]);

  useEffect(() => {
    if (!roles.isOwner) mainStore.getState().trackJobView(job);
    // Recorded once per opened job.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [job.id]);

  // The survey is offered to the owner of a delivered or completed job not surveyed yet.
  useEffect(() => {
    if (!roles.isOwner || (currentStatus !== 'completed' && currentStatus !== 'delivered')) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    AsyncStorage.getItem(surveyKey(job.id))
      .then((stored) => {
        if (!active || stored !== null) return;
        timer = setTimeout(() => {
          if (active) setSurveyVisible(true);
        }, SURVEY_DELAY_MS);
      })
      .catch(() => undefined);
    // Covers both stages of waiting: the flag stops a storage answer still on its way from
    // starting a timer, and clearTimeout stops one already started. A move from 'delivered' to
    // 'completed' within the delay starts the wait afresh.
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [roles.isOwner, currentStatus, job.id]);

  // Reads the job first and the winner second. The profile read has its own catch, so its failure
  // keeps the old profile silently, and the error toast appears only when the job itself could not
  // be read.
  const handleRefresh = useCallback(async () => {
    const isCurrent = captureSession();
    const alive = () => mounted.current && isCurrent();
    setIsRefreshing(true);
    try {
      const record = await fetchJob(job.id);
      if (!alive()) return;
      // Compares with the status held now, unlike the opening read, so a refresh takes the
      // server's status even if the local one changed meanwhile.
      if (record?.status !== undefined && record.status !== statusRef.current)
        setCurrentStatus(String(record.status));
      if (winnerId !== undefined) {
        const profile = await fetchPublicProfile(winnerId).catch(() => undefined);
        if (alive() && profile) setWinnerProfile(profile);
      }
    } catch {
      if (alive())
        showToast(
          'error',
          'Refresh Failed',
          'Could not refresh job details. Please check your connection and try again.',
        );
    } finally {
      // Runs after the early return too, and tests only mounted, so the refresh indicator also
      // stops when the session has changed.
      if (mounted.current) setIsRefreshing(false);
    }
  }, [job.id, winnerId]);

  return {
    currentStatus,
    setCurrentStatus,
    winnerProfile,
    winnerProfileLoading,
    compareBids,
    isUnavailableOnMoveDate,
    hasReviewed,
    isRefreshing,
    handleRefresh,
    surveyVisible,
    setSurveyVisible,
  };
}
