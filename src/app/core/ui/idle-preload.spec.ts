import { IDLE_PRELOAD_ID, startIdlePreload } from './idle-preload';

describe('startIdlePreload', () => {
  afterEach(() => document.querySelectorAll('[data-test-preload]').forEach((el) => el.remove()));

  it("moves the template's links into the head once the page is idle, once", async () => {
    const template = document.createElement('template');
    template.id = IDLE_PRELOAD_ID;
    template.innerHTML = '<link rel="modulepreload" href="chunk-a.js" data-test-preload>';
    document.head.append(template);

    startIdlePreload(document);
    startIdlePreload(document);
    expect(document.head.querySelector('link[href="chunk-a.js"]')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(
      document.head.querySelectorAll('link[rel="modulepreload"][href="chunk-a.js"]'),
    ).toHaveLength(1);
    expect(document.getElementById(IDLE_PRELOAD_ID)).toBeNull();
  });
});
