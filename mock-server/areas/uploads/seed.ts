import type { Upload } from '../../db';
import { solidPng } from './images';

// The demo files: one avatar per seeded user and the photo in conversation 11.

export function demoUploads(): Map<string, Upload> {
  const uploads = new Map<string, Upload>();
  const avatarColours: [number, number, number][] = [
    [209, 120, 66],
    [52, 120, 180],
    [90, 90, 90],
    [40, 150, 110],
    [150, 70, 160],
  ];
  avatarColours.forEach((rgb, i) =>
    uploads.set(`/uploads/avatars/${i + 1}.png`, {
      contentType: 'image/png',
      data: solidPng(16, rgb),
    }),
  );
  uploads.set('/uploads/chat/seed-boxes.png', {
    contentType: 'image/png',
    data: solidPng(32, [200, 170, 120]),
  });
  return uploads;
}
