/*
 * Suggests a price range for a job from its items, distance and special requirements. Item and
 * distance prices are added to a fixed 150, the sum is multiplied by one factor for the
 * requirements, and low and high are taken at 85% and 115% of the result.
 */
import type { Job } from '@/core/models';
import { toNumber } from '@/utils/toNumber';
import { objectOf } from './bidFormat';

const ROOM_KEYS = ['bedrooms', 'kitchen', 'loungeroom', 'bathroom', 'laundry', 'shed', 'other'];

/**
 * Adds up the positive numbers in nested objects, so { queen: 2 } counts as 2 items, not 1.
 * Numbers written as text are skipped.
 */
function countValue(value: unknown): number {
  if (!value || typeof value !== 'object') return 0;
  let total = 0;
  for (const member of Object.values(value as Record<string, unknown>)) {
    if (typeof member === 'number') total += member > 0 ? member : 0;
    else if (member && typeof member === 'object') total += countValue(member);
  }
  return total;
}

/** Every item in the job's rooms, at any depth; custom items are not counted. */
export function countAllItems(job: Partial<Job>): number {
  return ROOM_KEYS.reduce((sum, key) => sum + countValue(objectOf(job[key])), 0);
}

export interface QuoteRange {
  items: number;
  distance: number;
  low: number;
  mid: number;
  high: number;
}

const roundTen = (value: number) => Math.round(value / 10) * 10;

/**
 * The rate of a band applies to the whole count, so the price drops at a band's edge: 10 items
 * cost 250, 11 cost 220.
 */
function itemsPrice(n: number): number {
  if (n <= 10) return n * 25;
  if (n <= 30) return n * 20;
  return n * 15;
}

/**
 * Each band starts where the last one ends: 100 at 50 km and 325 at 200 km, so there is no jump.
 */
function distancePrice(d: number): number {
  if (d <= 0) return 0;
  if (d <= 50) return 2 * d;
  if (d <= 200) return 100 + 1.5 * (d - 50);
  return 325 + (d - 200);
}

const floors = (value: unknown) => toNumber(value, 0);

/** The suggested low, mid and high price from the job's items, distance and requirements. */
export function estimateQuote(job: Partial<Job>): QuoteRange {
  const items = countAllItems(job);
  const distance = toNumber(job.distance, 0);
  const needs = objectOf(job.special_requirements) ?? {};
  // Surcharges add up instead of compounding: fragile and heavy together give 1.25.
  let factor = 1;
  if (needs.stairs_pickup) factor += 0.05 + 0.03 * floors(needs.stairs_pickup_floors);
  if (needs.stairs_dropoff) factor += 0.05 + 0.03 * floors(needs.stairs_dropoff_floors);
  if (needs.fragile_items) factor += 0.1;
  if (needs.heavy_items) factor += 0.15;
  if (needs.assembly_required) factor += 0.1;
  if (needs.parking_restrictions) factor += 0.05;
  // Rounded to cents first so 0.1-step factors don't land a hair under a half.
  const base = Math.round((150 + itemsPrice(items) + distancePrice(distance)) * factor * 100) / 100;
  // Low and high come from base, not from the rounded mid: a base of 475 gives 400, 480 and 550.
  return {
    items,
    distance,
    low: Math.max(50, roundTen(Math.round(base * 0.85 * 100) / 100)),
    mid: Math.max(80, roundTen(base)),
    high: Math.max(100, roundTen(Math.round(base * 1.15 * 100) / 100)),
  };
}
