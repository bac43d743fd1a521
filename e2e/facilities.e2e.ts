/*
 * Browser tests of the report pages on a college's buildings, hostels and facilities, each
 * comparing what the screen shows with literal tables for colleges 101 to 104. Most tests start
 * the request recorder, launch with a stored type id, reach a report through the hub and then
 * check the drawn lines and the request paths. The recorder starts before the launch, so its list
 * covers the whole run in order. Two tables drive the hostel and facility tests, one test per
 * entry. The offline tests push the report pages directly and look at the messages instead of the
 * data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  indicator,
  launch,
  linesOfEach,
  messageBoxes,
  nativeToast,
  open,
  pathsOf,
  pressBack,
  recordRequests,
  runHandler,
  setConnection,
  settle,
  shownLines,
} from './helpers';
import { contrast, hueOf } from './colour';

/**
 * Looks for the picture by its accessible name inside one view, so a copy on another page in the
 * document cannot satisfy the check. The locator is resolved anew at each assertion, so it serves
 * for presence and for a count of 0 alike.
 */
const picture = (view: Locator) => view.getByRole('img', { name: 'No record found' });

/** The college hub, which no control opens, for one college; it reads the stored type id. */
async function openHub(page: Page, college_id: number | string): Promise<void> {
  // The college id given here comes back as a segment of the report's request path: 101 leads to
  // "check_building_report/101". The tests check nothing about the name "any".
  await open(page, 'basicInformationDetail', { college_id, college_name: 'any' });
  await expect(page.getByRole('heading', { name: 'Basic Information Detail' })).toBeVisible();
}

/** Opens a report from the hub with one of its handlers, which no control invokes. */
async function fromHub(page: Page, handler: string, tag: string): Promise<Locator> {
  await runHandler(page, 'page', handler);
  const view = page.locator(tag);
  await expect(view).toBeVisible();
  // The view has to be visible first, because a count of 0 indicators also holds before the report
  // has opened.
  await expect(indicator(page)).toHaveCount(0);
  return view;
}

test.describe('facility reports of a college', () => {
  test('building totals lead to the blocks, the rooms and, by the arrow alone, the furniture', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page, { typeid: '2' });
    await openHub(page, 101);
    const building = await fromHub(page, 'buildingInfoClick', 'page-buildingInformation');
    await expect(building.getByRole('heading', { name: 'Building Information' })).toBeVisible();
    // This is a substring match that waits for the total to arrive. The exact "3" is checked by
    // the list comparison below, which looks at an awaited value once and does not retry.
    await expect(building.getByRole('button', { name: /Total No of Building Block/ })).toContainText('3');
    expect(await linesOfEach(building.getByRole('list').locator('> *'))).toEqual([
      ['Total No of Building Block', '3'],
      ['Total No of Rooms', '42'],
      ['Total No of furnitures & Almirah'],
    ]);

    // Only the arrow of the furniture item reacts.
    await building.getByText('Total No of furnitures & Almirah').click();
    // A click that should do nothing gives no event to wait for, so the page settles first; a
    // stray navigation or request then has time to show up in the two checks below.
    await settle(page);
    await expect(building).toBeVisible();
    expect(pathsOf(seen)).toEqual(['check_building_report/101']);

    await building.getByRole('button', { name: /Total No of Building Block/ }).click();
    const blocks = page.locator('page-buildingBlockInformation');
    await expect(blocks.getByRole('heading', { name: 'Building Reports' })).toBeVisible();
    // An array makes this wait for exactly three headings in this order. That also makes sure the
    // blocks are drawn before the sections are read once below.
    await expect(blocks.getByRole('heading', { level: 2 })).toHaveText([
      'Block No.A',
      'Block No.B',
      'Block No.C',
    ]);
    expect(await linesOfEach(blocks.locator('section'))).toEqual([
      ['Block No.A', 'Floor Type', 'Mosaic', 'Roof Type', 'RCC', 'Wall Type', 'Brick'],
      ['Block No.B', 'Floor Type', 'Cement', 'Roof Type', 'RCC', 'Wall Type', 'Brick'],
      ['Block No.C', 'Floor Type', 'Tiles', 'Roof Type', 'Asbestos', 'Wall Type', 'Stone'],
    ]);
    await pressBack(page);

    await building.getByRole('button', { name: /Total No of Rooms/ }).click();
    const rooms = page.locator('page-buildingRoomInformation');
    await expect(rooms.getByRole('heading', { name: 'Room Reports' })).toBeVisible();
    // Each pair is widened to the four lines of a section: ['A-101', 'Classroom'] becomes
    // ['RoomNo', 'A-101', 'Use Of Room', 'Classroom'].
    expect(await linesOfEach(rooms.locator('section'))).toEqual(
      [
        ['A-101', 'Classroom'],
        ['A-102', 'Physics laboratory'],
        ['A-103', 'Library'],
        ['B-201', 'Staff room'],
        ['B-202', 'Classroom'],
        ['C-001', 'Examination hall'],
      ].map(([no, use]) => ['RoomNo', no, 'Use Of Room', use]),
    );
    await pressBack(page);

    // Name matching ignores case and accepts part of a name, so if the whole furniture item were a
    // button too, this would find two matches and fail in strict mode. The arrow has to stay the
    // single button with this word.
    await building.getByRole('button', { name: 'Furnitures' }).click();
    const furniture = page.locator('page-totalFurnitureAlmirahInformation');
    await expect(furniture.getByRole('heading', { name: 'Furniture Details' })).toBeVisible();
    // The desk total stands in the last row, so waiting for it makes sure the answer is drawn
    // before the rows are read.
    await expect(furniture.getByText('305')).toBeVisible();
    expect(await linesOfEach(furniture.getByRole('list').locator('> *'))).toEqual([
      ['Total No of Almihara', '24'],
      ['Total No of Bench', '310'],
      ['Total No of Desk', '305'],
    ]);
    await expect(furniture.getByRole('button')).toHaveCount(1); // the back control alone

    // One request for each page, in the order visited. Going back to the building page twice adds
    // no second "check_building_report/101".
    expect(pathsOf(seen)).toEqual([
      'check_building_report/101',
      'check_building_reportdetails/101',
      'check_room_reportdetails/101',
      'check_furniture_AlmihiraReportdetails/101',
    ]);
  });

  // One entry makes one test. The path is the complete list of expected requests, built from the
  // college id and the type id: 101 with "2" ends in "101/2". Each inner list of cards holds the
  // lines of one section from top to bottom, and an empty list means that no section may appear.
  const hostels = [
    {
      what: 'type id "2": the Intermediate streams, each with its two seat bands',
      typeid: '2',
      college: 101,
      path: 'checkHostelFacilityReportDetails/101/2',
      cards: [
        [
          'Arts',
          'Girls',
          'Strength',
          'ST',
          '12',
          'SC',
          '10',
          'GEN',
          '28',
          'Boys',
          'Strength',
          'ST',
          '10',
          'SC',
          '8',
          'GEN',
          '24',
        ],
        [
          'Science',
          'Girls',
          'Strength',
          'ST',
          '8',
          'SC',
          '8',
          'GEN',
          '20',
          'Boys',
          'Strength',
          'ST',
          '8',
          'SC',
          '6',
          'GEN',
          '22',
        ],
      ],
    },
    {
      what: 'type id "3": the Degree stream',
      typeid: '3',
      college: 101,
      path: 'checkHostelFacilityReportDetails/101/3',
      cards: [
        [
          'Arts (Honours)',
          'Girls',
          'Strength',
          'ST',
          '6',
          'SC',
          '6',
          'GEN',
          '16',
          'Boys',
          'Strength',
          'ST',
          '6',
          'SC',
          '4',
          'GEN',
          '14',
        ],
      ],
    },
    {
      what: 'the first seat entry in the first band, whatever its gender says',
      typeid: '2',
      college: '102',
      path: 'checkHostelFacilityReportDetails/102/2',
      cards: [
        ['Arts', 'Girls (first year)', 'Strength', 'ST', '14', 'SC', '12', 'GEN', '30'].concat([
          'Girls (second year)',
          'Strength',
          'ST',
          '12',
          'SC',
          '10',
          'GEN',
          '26',
        ]),
      ],
    },
    {
      what: 'no type id: an empty type segment, and a blank page',
      typeid: undefined,
      college: 101,
      path: 'checkHostelFacilityReportDetails/101/',
      cards: [],
    },
  ];
  for (const h of hostels) {
    test(`hostel, ${h.what}`, async ({ page }) => {
      const seen = recordRequests(page);
      // Without a type id the key is left out altogether instead of being stored as undefined. The
      // expected path then ends in "101/", with nothing after the slash.
      await launch(page, h.typeid ? { typeid: h.typeid } : {});
      await openHub(page, h.college);
      const hostel = await fromHub(page, 'hostelFacilitiesClick', 'page-hostelFacilitiesInformation');
      await expect(hostel.getByRole('heading', { name: 'Hostel Facilities' })).toBeVisible();
      await expect.poll(() => pathsOf(seen)).toEqual([h.path]);
      // The opening helper has already seen no indicator, but that may have been before one was
      // raised. Once the request is on record, this second check waits for the load to end.
      await expect(indicator(page)).toHaveCount(0);
      if (h.cards.length) expect(await linesOfEach(hostel.locator('section'))).toEqual(h.cards);
      else await expect(hostel.locator('section')).toHaveCount(0);
      // The picture is ruled out for every entry, including the one without cards: there the
      // hostel page stays blank, where the facility page would show the picture.
      await expect(picture(hostel)).toHaveCount(0);
    });
  }

  test('hostel: the first band pink, the second blue, both carrying white text at 4.5:1 or more', async ({
    page,
  }) => {
    await launch(page, { typeid: '2' });
    await openHub(page, 101);
    const hostel = await fromHub(page, 'hostelFacilitiesClick', 'page-hostelFacilitiesInformation');
    // Each band is found as the parent element of a "Strength" label. The exact match and the
    // first section limit this to the two bands of a single stream.
    const bands = hostel.locator('section').first().getByText('Strength', { exact: true }).locator('..');
    await expect(bands).toHaveCount(2);
    // Collecting the styles does not wait for elements to appear, so the count of 2 has to be
    // checked before it. With no bands the loop below would run zero times and pass without
    // testing anything.
    const looks = await bands.evaluateAll((els) =>
      els.map((el) => ({
        background: getComputedStyle(el).backgroundColor,
        text: getComputedStyle(el).color,
      })),
    );
    // Lowest and highest hue in degrees, by position: the first band must fall in the pinks, the
    // second in the blues. A third band would need a third pair, since the loop indexes this list
    // by band.
    const hues = [
      [300, 350],
      [190, 250],
    ];
    looks.forEach((look, i) => {
      expect(look.text).toBe('rgb(255, 255, 255)');
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrast(look.background, look.text)).toBeGreaterThanOrEqual(4.5);
      const { hue, saturation } = hueOf(look.background);
      // A nearly grey background can still have a hue inside the range, so the colour must also be
      // clearly saturated.
      expect(saturation).toBeGreaterThan(0.5);
      expect(hue).toBeGreaterThanOrEqual(hues[i][0]);
      expect(hue).toBeLessThanOrEqual(hues[i][1]);
    });
  });

  // The lines run label, value, label, value, as read from the list. A value that was never sent
  // shortens the list instead of leaving a gap: for college 103 "Drinking Water" is followed
  // directly by the next label. An empty string or 0 does keep its line, reading "NA", as for
  // college 102.
  const facilities = [
    {
      what: 'every value as sent',
      college: 101,
      lines: [
        'Boundary Information',
        'Pucca wall, complete',
        'Drinking Water',
        'Tube well and purified water',
        'Internet Faciclity',
        'Broadband, 50 Mbps',
        'Toilets For Boys',
        '6',
        'Toilets For Girls',
        '8',
      ],
    },
    {
      what: '"" and 0 read "NA"',
      college: '102',
      lines: [
        'Boundary Information',
        'Wire fencing on two sides',
        'Drinking Water',
        'NA',
        'Internet Faciclity',
        'None',
        'Toilets For Boys',
        'NA',
        'Toilets For Girls',
        '10',
      ],
    },
    {
      what: 'a missing member leaves its label with no value',
      college: 103,
      lines: [
        'Boundary Information',
        'Pucca wall, partial',
        'Drinking Water',
        'Internet Faciclity',
        'Mobile hotspot only',
        'Toilets For Boys',
        '4',
        'Toilets For Girls',
        '4',
      ],
    },
    { what: 'an empty answer: the picture alone', college: 104, lines: [] },
  ];
  for (const f of facilities) {
    test(`facilities, ${f.what}`, async ({ page }) => {
      const seen = recordRequests(page);
      await launch(page, { typeid: '2' });
      await openHub(page, f.college);
      const view = await fromHub(page, 'FacilitiesClick', 'page-buildingFacilityInformation');
      await expect(view.getByRole('heading', { name: 'Facility Info' })).toBeVisible();
      // The id is a number in some entries and a string in others; both forms give the same kind
      // of path, such as "check_facility_report/102".
      await expect.poll(() => pathsOf(seen)).toEqual([`check_facility_report/${f.college}`]);
      if (f.lines.length) {
        // Index 1 is the value under the first label, and its appearance shows that the answer has
        // been drawn before the list is read once. A new entry with lines therefore needs a value
        // in that place.
        await expect(view.getByText(f.lines[1], { exact: true })).toBeVisible();
        expect(await shownLines(view.getByRole('list'))).toEqual(f.lines);
        await expect(picture(view)).toHaveCount(0);
      } else {
        // Waiting for the picture first shows that the answer has been handled, so the missing
        // list below is a result and not a page that is still loading.
        await expect(picture(view)).toHaveAttribute('width', '130');
        await expect(view.getByRole('list')).toHaveCount(0);
      }
    });
  }

  test('a college without reports: building totals and blocks and rooms show the picture, furniture empty badges', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page, { typeid: '2' });
    await openHub(page, 103);
    const building = await fromHub(page, 'buildingInfoClick', 'page-buildingInformation');
    await expect(picture(building)).toHaveAttribute('width', '130');
    await expect(building.getByText('Total No of Rooms')).toHaveCount(0);
    await pressBack(page);

    // With no totals no item leads on; the report pages are pushed as the building page would.
    const reports = [
      { name: 'buildingBlockInformation', path: 'check_building_reportdetails/103', width: '100' },
      { name: 'buildingRoomInformation', path: 'check_room_reportdetails/103', width: '100' },
      { name: 'totalFurnitureAlmirahInformation', path: 'check_furniture_AlmihiraReportdetails/103' },
    ];
    for (const r of reports) {
      // The wait is set up before the page opens. Started afterwards, it could miss a quick answer
      // and run into its timeout.
      const answered = page.waitForResponse(`**/${r.path}`);
      await open(page, r.name, { tabType: '2', college_id: 103 });
      await answered;
      const view = page.locator(`page-${r.name}`);
      await expect(indicator(page)).toHaveCount(0);
      // The furniture branch below reads its rows once without retrying, so drawing has to be
      // finished by this point.
      await settle(page);
      // Entries with a width expect the picture, at 100 here against 130 on the building page. The
      // furniture entry has none: its three labels stay, without values and without the picture.
      if (r.width) await expect(picture(view)).toHaveAttribute('width', r.width);
      else {
        expect(await linesOfEach(view.getByRole('list').locator('> *'))).toEqual([
          ['Total No of Almihara'],
          ['Total No of Bench'],
          ['Total No of Desk'],
        ]);
        await expect(picture(view)).toHaveCount(0);
      }
      await pressBack(page);
    }
    expect(pathsOf(seen)).toEqual([
      'check_building_report/103',
      'check_building_reportdetails/103',
      'check_room_reportdetails/103',
      'check_furniture_AlmihiraReportdetails/103',
    ]);
  });

  test('offline on each report: the indicator goes, the page says so in its own way, nothing is sent', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    const boxes = messageBoxes(page);
    await launch(page, { typeid: '2' });
    // The connection drops only after the launch, so the app starts normally and each report finds
    // itself offline when it opens.
    await setConnection(page, 'none');
    // Each entry names either a message box or a toast, and that choice picks the branch in the
    // loop. The texts are compared as written and differ slightly: the block page says
    // "connectives", and the boxes lack the "!!".
    const reports = [
      { name: 'hostelFacilitiesInformation', box: 'please check your internet connective' },
      { name: 'buildingFacilityInformation', toast: 'please check your internet connective !!' },
      { name: 'buildingInformation', toast: 'please check your internet connective !!' },
      { name: 'buildingBlockInformation', toast: 'please check your internet connectives !!' },
      { name: 'buildingRoomInformation', toast: 'please check your internet connective !!' },
      { name: 'totalFurnitureAlmirahInformation', box: 'please check your internet connective' },
    ];
    for (const r of reports) {
      // The list of boxes grows through the whole test, so the length before opening marks where
      // this page's own boxes begin. For the furniture page it is 1, and the slice leaves out the
      // hostel page's box.
      const before = boxes.length;
      await open(page, r.name, { tabType: '2', college_id: 101 });
      await expect(page.locator(`page-${r.name}`)).toBeVisible();
      await expect(indicator(page)).toHaveCount(0);
      if (r.toast) {
        // Several pages use the same toast text, so an earlier toast may still be in the document;
        // the last match is taken.
        const toast = nativeToast(page, r.toast).last();
        await expect(toast).toHaveAttribute('data-position', 'bottom');
        await expect(toast).toHaveAttribute('data-color', 'black');
      } else {
        await expect.poll(() => boxes.slice(before)).toEqual([r.box]);
      }
      await pressBack(page);
    }
    // Two boxes in total also shows that none of the four pages with a toast opened a box as well.
    expect(boxes).toHaveLength(2);
    expect(seen).toEqual([]);
  });
});

test('offline, the hostel and furniture pages draw the screen without the indicator before their message box opens', async ({
  page,
}) => {
  // A blocking box stops the page, so what the screen holds at that moment is what the user sees behind it.
  await page.addInitScript(() => {
    // The wrapper has to be installed before the launch, because an init script runs ahead of the
    // page's own scripts in each new document. It keeps the original alert so that the box still
    // opens.
    const alert = window.alert.bind(window);
    const seen: Array<{ text: string; indicators: number }> = [];
    Object.assign(window, { boxesSeen: seen });
    window.alert = (text?: unknown) => {
      // The indicators are counted before the real alert is called, since that call blocks the
      // page until the box is closed. Counting afterwards would describe a later screen.
      seen.push({ text: String(text), indicators: document.querySelectorAll('.loading-backdrop').length });
      alert(String(text));
    };
  });
  messageBoxes(page);
  await launch(page, { typeid: '2' });
  await setConnection(page, 'none');
  const boxesSeen = () => page.evaluate(() => (window as unknown as { boxesSeen: unknown[] }).boxesSeen);
  for (const [i, name] of ['hostelFacilitiesInformation', 'totalFurnitureAlmirahInformation'].entries()) {
    await open(page, name, { tabType: '2', college_id: 101 });
    await expect(page.locator(`page-${name}`)).toBeVisible();
    // The box opens a painted frame after the screen is drawn.
    await expect.poll(async () => (await boxesSeen()).length).toBe(i + 1);
    await pressBack(page);
  }
  expect(await boxesSeen()).toEqual([
    { text: 'please check your internet connective', indicators: 0 },
    { text: 'please check your internet connective', indicators: 0 },
  ]);
});
