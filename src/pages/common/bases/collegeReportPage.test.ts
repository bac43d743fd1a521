import { describe, expect, it } from 'vitest';
import { start } from '../../../testing/harness';
import { indicatorsIn, overlaysLeft } from '../../../testing/messages';

const BOX = 'please check your internet connective';
const toast = (message: string) => ({ message, duration: 5000, position: 'bottom', color: 'black' });

describe('college reports offline', () => {
  it.each([
    ['hostelFacilitiesInformation', 'none', [], [BOX]],
    ['buildingFacilityInformation', 'none', [toast('please check your internet connective !!')], []],
    ['buildingInformation', 'unknown', [toast('please check your internet connective !!')], []],
    ['buildingBlockInformation', 'none', [toast('please check your internet connectives !!')], []],
    ['buildingRoomInformation', 'unknown', [toast('please check your internet connective !!')], []],
    ['totalFurnitureAlmirahInformation', 'none', [], [BOX]],
  ] as const)(
    '%s (%s): no request, the indicator gone, then its own message',
    async (name, connection, toasts, boxes) => {
      const h = await start({ connection, open: { name, params: { college_id: 101, tabType: '2' } } });
      expect(h.takeRequests()).toEqual([]);
      expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
      expect(h.platform.nativeToast.shown).toEqual(toasts);
      expect(h.platform.messageBox.shown).toEqual(boxes);
      expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    },
  );
});

describe('a blocking box stops the page', () => {
  const TITLES = {
    hostelFacilitiesInformation: 'Hostel Facilities',
    totalFurnitureAlmirahInformation: 'Furniture Details',
  };
  it.each(['hostelFacilitiesInformation', 'totalFurnitureAlmirahInformation'] as const)(
    '%s offline: the screen is drawn without the indicator before the box opens',
    async (name) => {
      // What the screen shows at the moment the box opens: the page's title, and an indicator or not.
      const atBox: Array<{ title: string; indicator: boolean }> = [];
      const h = await start({
        connection: 'none',
        open: { name, params: { college_id: 101, tabType: '2' } },
        before: (h) => {
          const box = h.platform.messageBox.alert.bind(h.platform.messageBox);
          h.platform.messageBox.alert = (text) => {
            atBox.push({
              title: h.screen.queryAllByRole('heading', { level: 1 }).at(-1)?.textContent?.trim() ?? '',
              indicator: h.screen.queryByRole('alert') !== null,
            });
            return box(text);
          };
        },
      });
      expect(h.platform.messageBox.shown).toEqual([BOX]);
      expect(atBox).toEqual([{ title: TITLES[name], indicator: false }]);
    },
  );
});
