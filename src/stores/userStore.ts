// Placeholder until the job list stores land.
import { create } from 'zustand';

export const userStore = create<{ pendingUserJobData: unknown[] }>()(() => ({
  pendingUserJobData: [],
}));
