import type { IconName } from '@/components/common/IconName';
import type { Job, Notification } from '@/core/models';

export interface DashboardStat {
  label: string;
  value: number | string;
  icon: IconName;
  /** "#" and six hex digits: the tile appends two more for its tints. */
  color: string;
}

export interface DashboardTip {
  icon: IconName;
  text: string;
}

export interface ProfileCompletion {
  percent: number;
  missing: { key: string; label: string }[];
}

export interface UpcomingMove {
  job: Job;
  daysLeft: number;
}

export type { Notification };
