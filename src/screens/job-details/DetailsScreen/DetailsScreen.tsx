/*
 * Shows one job as a skeleton, its content or an error view, in that order of precedence. The job
 * comes at once from the route's item, or else from a request by id on mount; after that, a focus
 * that follows a blur reads it again. A failed opening load or Retry sets the error text, while a
 * failed refresh is ignored and leaves the view as it was. Callbacks check that the screen is
 * still mounted before they set state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { DetailsSkeleton } from '@/components/common/SkeletonLayouts';
import { decodeJob, fetchJob } from '@/services/api/jobDetails';
import type { Job } from '@/core/models';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { DetailsScreenContent } from './DetailsScreenContent';

/**
 * Kept in loadError in place of a message, so one state value tells a missing job from a failed
 * connection.
 */
export const NOT_FOUND = 'not_found';
export const LOAD_FAILED =
  'Failed to load job details. Please check your connection and try again.';

/**
 * The cast only satisfies the compiler; the typeof check does the real work. An error that is
 * null, has no response or carries the status as text "404" gives undefined.
 */
function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The job details route: the record from its parameters or the server, re-read on each return. */
export function DetailsScreen({ navigation, route }: StackScreenProps<'Details'>) {
  const item = route.params?.item;
  const paramId = parseId(route.params?.id);
  const hasIdParam = route.params?.id !== undefined && route.params?.id !== null;
  const [job, setJob] = useState<Job | undefined>(() => (item ? decodeJob(item) : undefined));
  // True under the same condition that starts the request on mount. With the id "abc" no request
  // runs, so starting as true would leave the skeleton up for good.
  const [loading, setLoading] = useState(!item && paramId !== undefined);
  const [loadError, setLoadError] = useState<string | undefined>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requestJob = useCallback(
    (id: number) =>
      fetchJob(id)
        .then((record) => {
          // An empty reply sets neither a job nor an error; once loading ends, the screen shows
          // "Job Not Found".
          if (mounted.current && record) setJob(record);
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          // A 404 becomes the marker, which also hides Retry. Other failures show the server's
          // message or the fallback.
          setLoadError(statusOf(error) === 404 ? NOT_FOUND : serverMessage(error, LOAD_FAILED));
        })
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [],
  );

  // Used by Retry, which must bring back the skeleton and clear the old error first. The mount
  // effect calls requestJob directly, as the initial state is already right.
  const loadJob = (id: number) => {
    setLoading(true);
    setLoadError(undefined);
    return requestJob(id);
  };

  useEffect(() => {
    if (!item && paramId !== undefined) void requestJob(paramId);
    // Only the opening parameters start a load; later reads come from focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each return to the screen reads the job again. A return follows a blur: the opening focus
  // does not (and a screen whose code arrived late never sees it).
  const jobId = job?.id ?? paramId;
  // The listeners are added once per navigation object and would otherwise keep the id of the
  // render that added them. The ref gives them the current one.
  const jobIdRef = useRef(jobId);
  useEffect(() => {
    jobIdRef.current = jobId;
  }, [jobId]);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      const id = jobIdRef.current;
      // The flag is not lowered again, so after the first blur each later focus reads the job.
      if (!left || id === undefined) return;
      // Bypasses requestJob on purpose of state: a refresh must not touch loading or loadError, so
      // the job on show stays in place while the read runs or if it fails.
      fetchJob(id)
        .then((record) => {
          if (record && mounted.current) setJob(record);
        })
        .catch(() => undefined);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  if (loading) {
    return (
      <Screen testID="details-loading">
        <DetailsSkeleton />
      </Screen>
    );
  }
  if (job) return <DetailsScreenContent job={job} navigation={navigation} />;

  // No error at all counts as not found: that is the case when the id did not parse and nothing
  // was requested.
  const notFound = loadError === undefined || loadError === NOT_FOUND;
  return (
    <Screen testID="details-error">
      <View style={styles.error}>
        <Ionicons
          name={notFound ? 'alert-circle-outline' : 'cloud-offline-outline'}
          size={48}
          color={notFound ? COLORS.primaryLightGreyHex : STATUS_COLORS.error}
        />
        <AppText variant="heading" style={styles.center} {...headingProps(1)}>
          {notFound ? 'Job Not Found' : 'Connection Error'}
        </AppText>
        <AppText color={COLORS.primaryLightGreyHex} style={styles.center}>
          {notFound ? 'This job may have been removed or the link is invalid.' : loadError}
        </AppText>
        <View style={styles.buttons}>
          {!notFound && hasIdParam && paramId !== undefined ? (
            <Button title="Retry" onPress={() => loadJob(paramId)} style={styles.button} />
          ) : null}
          <Button
            title="Go Back"
            variant={notFound ? 'primary' : 'outlined'}
            onPress={() => safeGoBack(navigation)}
            style={styles.button}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.space_12 },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACING.space_12, marginTop: SPACING.space_12 },
  button: { minWidth: 120 },
});
