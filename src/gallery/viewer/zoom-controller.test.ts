/*
 * Checks how ZoomController passes requests to the attached page and reports back to the viewer's
 * listener. Pages and listener write to one shared log, so a single comparison covers who was
 * called and in which order.
 */
import { ZoomController, type ZoomListener, type ZoomTarget } from './zoom-controller';

function setUp() {
  const heard: string[] = [];
  const listener: ZoomListener = {
    scaleChanged: (state, zoomed) => heard.push(`${state} ${zoomed}`),
    stepped: (zoomedIn) => heard.push(`stepped ${zoomedIn}`),
  };
  const page = (name: string): ZoomTarget => ({
    cover: () => heard.push(`${name} cover`),
    step: (direction) => heard.push(`${name} ${direction}`),
  });
  return { controller: new ZoomController(listener), heard, page };
}

describe('ZoomController', () => {
  it('asks only the page attached last, and nothing once it has left', () => {
    const { controller, heard, page } = setUp();
    // Nothing is attached yet, so this leaves no entry in the log.
    controller.cover();
    const leaveFirst = controller.attach(page('first'));
    controller.cover();
    const leaveSecond = controller.attach(page('second'));
    // The page left behind detaches after the next one attached: the next one stays.
    leaveFirst();
    controller.step('in');
    leaveSecond();
    // The second page has detached too, so the step is dropped.
    controller.step('out');
    expect(heard).toEqual(['first cover', 'second in']);
  });

  it('passes what the page reports to the viewer, also when detached from it', () => {
    const { controller, heard } = setUp();
    // Taken off the controller on purpose: as arrow properties they keep their `this`, which
    // ordinary methods would lose here.
    const { scaleChanged, stepped } = controller;
    scaleChanged('zoomedOut', false);
    stepped(true);
    expect(heard).toEqual(['zoomedOut false', 'stepped true']);
  });
});
