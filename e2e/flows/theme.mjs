// Text is drawn in the app's own Inter faces, and those faces really load in the browser.
const FACES = ['Inter18pt-Regular', 'Inter18pt-Medium', 'Inter18pt-SemiBold', 'Inter18pt-Bold'];

// Every drawn text of the page with the face it asks for (the first family of its stack).
function drawnTexts() {
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!text || !element) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (!box.width || !box.height || style.visibility === 'hidden') continue;
    const family = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    found.push({ text, family });
  }
  return found;
}

// True once some visible text asks for one of the faces.
function someTextInInter(faces) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!node.textContent.trim() || !element || !element.getBoundingClientRect().width) continue;
    const family = getComputedStyle(element).fontFamily;
    if (faces.some((face) => family.includes(face))) return true;
  }
  return false;
}

export const tests = [
  {
    name: 'draws text in the Inter faces the app ships',
    async run({ page, context, baseUrl }) {
      await page.goto(baseUrl);
      const firstScreenInInter = await page
        .waitForFunction(someTextInInter, FACES, { timeout: 8000 })
        .then(() => true)
        .catch(() => false);
      if (!firstScreenInInter) {
        // Whatever the first screen is, the no-connection screen can always be brought up.
        await context.setOffline(true);
        await page.waitForFunction(someTextInInter, FACES, { timeout: 15000 });
      }

      const texts = await page.evaluate(drawnTexts);
      const inInter = texts.filter(({ family }) => FACES.includes(family));
      if (!inInter.length) throw new Error(`no text drawn in Inter: ${JSON.stringify(texts)}`);

      // The faces drawn with are real loaded fonts, not names the browser silently replaces
      // (the browser fetches a face only once some text uses it).
      const loaded = await page.evaluate(async (faces) => {
        await document.fonts.ready;
        const registered = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/^["']|["']$/g, ''));
        return faces.filter((face) => registered.includes(face));
      }, FACES);
      const used = [...new Set(inInter.map(({ family }) => family))];
      const missing = used.filter((face) => !loaded.includes(face));
      if (missing.length) throw new Error(`text asks for faces that never loaded: ${missing}`);
      await context.setOffline(false);
    },
  },
  {
    name: 'registers every shipped Inter face, and each font file loads',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.waitForFunction(
        (faces) => faces.every((face) => [...document.fonts].some((f) => f.family.includes(face))),
        FACES,
        { timeout: 20000 },
      );
      const statuses = await page.evaluate(async (faces) => {
        const result = {};
        for (const face of faces) {
          // Asking for the face makes the browser fetch and parse its file.
          const matched = await document.fonts.load(`16px "${face}"`, 'Aa Жж Ăă');
          result[face] = matched.map((f) => f.status).join(',') || 'no face';
        }
        return result;
      }, FACES);
      const broken = Object.entries(statuses).filter(([, status]) => status !== 'loaded');
      if (broken.length) throw new Error(`faces that do not load: ${JSON.stringify(broken)}`);
    },
  },
];
