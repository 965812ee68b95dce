// The winner adds proof of delivery; the customer looks at it full screen.
import { deflateSync } from 'node:zlib';

import { expect, test } from '../support/test';
import { DetailsScreen } from '../screens/DetailsScreen';
import { logMark, ofJob, requestsSince, scenario } from '../support/standIn';

/** A small valid PNG of one colour. */
function png(rgb: [number, number, number]): Buffer {
  // Lookup table for the CRC-32 that PNG chunks carry, one entry per byte value, each made by
  // eight shift rounds. For n = 128 seven shifts bring c to 1, and the eighth, on an odd value,
  // gives 0xedb88320. XOR yields signed numbers, so >>> 0 makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
    // Without >>> 0 the result could be negative, and writeUInt32BE throws on that.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers type and data, while the length counts the data alone. The empty IEND
    // chunk therefore has length 0 but still a checksum over its four type bytes, 12 bytes in all.
    const body = Buffer.concat([Buffer.from(type), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const size = 8;
  // Width and height take eight bytes, then bit depth 8 and colour type 2 (RGB). The last three
  // bytes stay 0 from alloc: standard compression, standard filtering, no interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  // Each row starts with filter byte 0, then 8 pixels of 3 bytes: 25 bytes a row, 200 before
  // compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    ...Array.from({ length: size }, () => Buffer.from(rgb)),
  ]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('the winner uploads two delivery photos and the customer opens them full screen', async ({
  browser,
  request,
}) => {
  const world = await scenario(request, 'details-parties');
  const { customer, winner } = world.accounts;
  const jobId = world.jobs![3]!;

  const winnerPage = await (await browser.newContext()).newPage();
  const removalist = await DetailsScreen.signedIn(winnerPage, request, winner!);
  await removalist.open(jobId);
  await expect(
    winnerPage.getByText('Upload photos as proof of delivery for the customer'),
  ).toBeVisible();
  await removalist.button('Upload Delivery Photos').click();
  const mark = await logMark(request);
  // The wait starts before the click that opens the chooser and is awaited afterwards; started
  // later, it could miss the event.
  const chooser = winnerPage.waitForEvent('filechooser');
  await removalist.answerAlert('Photo Library');
  await (
    await chooser
  ).setFiles([
    { name: 'front-door.png', mimeType: 'image/png', buffer: png([200, 80, 40]) },
    { name: 'lounge.png', mimeType: 'image/png', buffer: png([40, 120, 200]) },
  ]);
  await expect(winnerPage.getByText('2 photo(s) uploaded.')).toBeVisible();
  await expect(winnerPage.getByTestId('delivery-photos-count')).toHaveText('2/10');
  const sent = (await requestsSince(request, mark, 'path=/v1/upload/delivery-photos')).filter((r) =>
    ofJob(r.body, jobId),
  );
  expect(sent).toHaveLength(1);
  expect(sent[0]!.headers.authorization).toMatch(/^Bearer /);
  // The upload carries the job id as text, so the number is converted before comparing.
  expect((sent[0]!.body as { job_id: string; photos: unknown[] }).job_id).toBe(String(jobId));
  expect((sent[0]!.body as { photos: unknown[] }).photos).toHaveLength(2);

  // The customer's page opens in its own context after the upload, so its count cannot come from
  // the winner's page.
  const customerPage = await (await browser.newContext()).newPage();
  const owner = await DetailsScreen.signedIn(customerPage, request, customer!);
  await owner.open(jobId);
  await expect(customerPage.getByTestId('delivery-photos-count')).toHaveText('2/10');
  await expect(customerPage.getByText('Upload Delivery Photos')).toHaveCount(0);
  await owner.button('Delivery photo 2').click();
  await expect(customerPage.getByTestId('image-lightbox')).toBeVisible();
  await expect(customerPage.getByTestId('lightbox-counter')).toContainText('2');
});
