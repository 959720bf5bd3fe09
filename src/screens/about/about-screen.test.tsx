/*
 * Renders the About screen inside the app harness and checks its texts, its button and its tint.
 * Presses go through the fake URL opener and fake error reporting, whose recorded calls show
 * whether an address was opened, reported or left alone. Records made with fixtureActivity vary
 * the address and background, while the first two tests use the built-in configuration.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AboutConfig } from '@/config/about-config';
import { fixtureActivity } from '@/core/testing/activity-fixtures';
import { builtInConfig, configWith, renderInApp } from '@/core/testing/render-in-app';

import { AboutScreen } from './about-screen';

jest.useFakeTimers();

/**
 * The built-in configuration has to carry this same address, because the test that opens the page
 * passes no record of its own.
 */
const HUB = 'https://hub.example.invalid/hub/0123456789abcdef0123456789abcdef/';
const BUTTON = "DEVELOPER'S PAGE (AD)";

/**
 * Without a record, the third built-in activity is taken as the About record. The cast is not
 * checked at run time, so reordering the built-in activities would break the tests that rely on
 * it.
 */
function renderAbout(record?: AboutConfig) {
  const config = record === undefined ? builtInConfig() : configWith([record]);
  const about = record ?? (config.activities[2] as AboutConfig);
  return renderInApp([{ name: '/about', screen: () => <AboutScreen activity={about} /> }], {
    config,
  });
}

describe('AboutScreen', () => {
  it('shows the version, title and subtitle, and no About action', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.47.8 / 1.4')).toBeTruthy();
    expect(screen.getByText('Vantrel')).toBeTruthy();
    expect(screen.getByText('APP STORE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('opens the developer page in the browser when the platform can open it', async () => {
    const app = renderAbout();
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    // The press handler does not wait for the opening, which runs through two asynchronous calls,
    // so the result has to be polled for.
    await waitFor(() => expect(app.services.urlOpener.opened).toEqual([HUB]));
    expect(app.services.errorReporting.reports).toEqual([]);
  });

  // The rows make canOpen answer false for different reasons: a valid https address with
  // `openable` off, and an http address with `openable` on.
  it.each([
    ['the platform cannot open it', HUB, false],
    [
      'the address is not https',
      'http://hub.example.invalid/hub/0123456789abcdef0123456789abcdef/',
      true,
    ],
  ])('reports "Could not launch" and stays when %s', async (_case, url, openable) => {
    const record = fixtureActivity({ path: '/about', title: 'About', hubUrl: url });
    const app = renderAbout(record);
    app.services.urlOpener.openable = openable;
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    await waitFor(() => expect(app.services.errorReporting.reports).toHaveLength(1));
    const [report] = app.services.errorReporting.reports;
    expect(report?.error).toEqual(new Error(`Could not launch ${url}`));
    // An empty list shows that the flow stopped at canOpen, rather than trying to open the address
    // and failing.
    expect(app.services.urlOpener.argsOf('open')).toEqual([]);
    expect(screen.getByText('APP STORE')).toBeTruthy();
  });

  // The fixture's on-background colour is black.
  it.each([
    ['enabled, in the on-background colour', HUB, false, 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)'],
    [
      'disabled, faded, without a developer page',
      null,
      true,
      'rgba(0, 0, 0, 0.38)',
      'rgba(0, 0, 0, 0.122)',
    ],
  ])('draws and announces the button %s', (_case, hubUrl, disabled, ink, outline) => {
    const app = renderAbout(fixtureActivity({ path: '/about', title: 'About', hubUrl }));
    const button = screen.getByRole('button', { name: BUTTON });
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    expect(StyleSheet.flatten(screen.getByText(BUTTON).props.style).color).toBe(ink);
    // The outline belongs to a view inside the paper Button that has no test id, so the whole tree
    // is searched for nodes with a border width of 1.
    const outlined = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.borderWidth === 1,
    );
    expect(outlined.map((node) => StyleSheet.flatten(node.props.style).borderColor)).toContain(
      outline,
    );
    fireEvent.press(button);
    // A press on the disabled button must not even ask the platform. The enabled row has no check
    // after its press.
    if (disabled) expect(app.services.urlOpener.argsOf('canOpen')).toEqual([]);
  });

  // Without an image the content view gets no background colour at all, hence undefined rather
  // than a transparent value.
  it.each([
    [null, undefined],
    ['downloaded_assets/file_1671688618825.jpg', 'rgba(0, 0, 0, 0.451)'],
  ])('with background %s the content is tinted %s', (backgroundImage, tint) => {
    renderAbout(fixtureActivity({ path: '/about', title: 'About', backgroundImage, hubUrl: HUB }));
    const style = StyleSheet.flatten(screen.getByTestId('about-content').props.style);
    expect(style.backgroundColor).toBe(tint);
  });
});
