// How fast the table readers turn server answers into records. Not part of the tests:
// run `npm run bench -w apps/mobile`.

import { roomDetailAnswer, roomListItem } from '../src/models/fixtures/rooms';
import { Room } from '../src/models/room';

const listCount = 10_000;
const detailCount = 1_000;
const rounds = 5;

// Each item gets its own id and start so the readers cannot share work between items.
const listItems = Array.from({ length: listCount }, (_, i) => ({
  ...roomListItem,
  id: `r_bench_${i}`,
  starts_at: new Date(Date.UTC(2025, 7, 16, 12, i % 60)).toISOString(),
}));
const details = Array.from({ length: detailCount }, (_, i) => ({
  ...roomDetailAnswer,
  room: { ...(roomDetailAnswer.room as object), id: `r_bench_${i}` },
}));

function itemsPerSecond(items: readonly unknown[], read: (item: unknown) => Room): number {
  let best = Number.POSITIVE_INFINITY;
  let checksum = 0;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    for (const item of items) checksum += read(item).seatFee;
    best = Math.min(best, performance.now() - started);
  }
  if (checksum === 0) throw new Error('the readers read nothing');
  return items.length / (best / 1000);
}

// One warm-up pass so the figures measure the readers, not the compiler.
itemsPerSecond(listItems.slice(0, 1000), Room.fromJson);
itemsPerSecond(details.slice(0, 100), Room.fromDetailJson);

const format = (n: number) => Math.round(n).toLocaleString('en-US');
console.log(
  `Room.fromJson        ${listCount} list items: ${format(itemsPerSecond(listItems, Room.fromJson))} items/s`,
);
console.log(
  `Room.fromDetailJson  ${detailCount} details:    ${format(itemsPerSecond(details, Room.fromDetailJson))} items/s`,
);
console.log(`(best of ${rounds} rounds, Node ${process.version})`);
