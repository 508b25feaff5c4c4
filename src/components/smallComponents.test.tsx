/*
 * Renders three small components, LoadingModal, CustomTabs and FallingConfetti, and checks their
 * text, computed colours and reaction to taps. Every test draws its own copy, and cleanup removes
 * it afterwards, so lookups by test id or role find one component alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../app/theme';
import { CustomTabs } from './CustomTabs';
import { FallingConfetti } from './confetti/FallingConfetti';
import { LoadingModal } from './LoadingModal';

afterEach(cleanup);

/**
 * Computed colours come back as "rgb(r, g, b)", so the hex pairs at 1, 3 and 5 are converted to
 * match: "#0A141E" gives "rgb(10, 20, 30)". Six digits are required.
 */
function css(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the loading overlay', () => {
  it('draws nothing unless asked to show', () => {
    render(<LoadingModal secondaryText="Creating" />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('shows "Loading..." and the second line below it', () => {
    render(<LoadingModal showModal secondaryText="We are loading all the teams" />);
    // textContent joins the two lines without a separator, hence no space after the dots.
    expect(screen.getByTestId('loading-modal').textContent).toBe('Loading...We are loading all the teams');
  });

  it('without a second line shows the main text alone', () => {
    render(<LoadingModal showModal />);
    expect(screen.getByTestId('loading-modal').textContent).toBe('Loading...');
  });
});

describe('the tabs', () => {
  const TABS = ['Buy Packs', 'Points shop'];

  it('draws nothing without tab names', () => {
    const { container } = render(<CustomTabs tabsInfo={null} />);
    expect(container.textContent).toBe('');
  });

  it('shows the names upper-cased; the active one white with its text in the tab colour', () => {
    render(<CustomTabs tabsInfo={TABS} activeTab="Points shop" tabColor={AppColors.mainDark} />);
    // The accessible name keeps the spelling that was passed in, while the drawn text is
    // upper-cased, so tabs are looked up by the original name.
    const active = screen.getByRole('tab', { name: 'Points shop' });
    const other = screen.getByRole('tab', { name: 'Buy Packs' });
    expect(other.textContent).toBe('BUY PACKS');
    expect(getComputedStyle(active).backgroundColor).toBe(css(AppColors.terrainWhite));
    expect(getComputedStyle(active.firstElementChild!).color).toBe(css(AppColors.mainDark));
    // The tab colour plays two parts: it is the text colour of the active tab and the background
    // of the others.
    expect(getComputedStyle(other).backgroundColor).toBe(css(AppColors.mainDark));
    expect(active.getAttribute('aria-selected')).toBe('true');
  });

  it('with an active name that matches no tab draws every tab inactive, in the main colour', () => {
    // No tabColor is passed here, so the main colour is also the default. An unknown active name
    // does not fall back to the first tab.
    render(<CustomTabs tabsInfo={TABS} activeTab="Shop" />);
    for (const tab of screen.getAllByRole('tab')) {
      expect(getComputedStyle(tab).backgroundColor).toBe(css(AppColors.main));
      expect(tab.getAttribute('aria-selected')).toBe('false');
    }
  });

  it('hands the tapped name up and keeps no selection of its own', () => {
    const onChange = vi.fn();
    render(<CustomTabs tabsInfo={TABS} activeTab="Buy Packs" onChangeActiveTab={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Points shop' }));
    expect(onChange).toHaveBeenCalledWith('Points shop');
    // The parent did not pass a new activeTab, so the old tab has to stay selected after the tap.
    expect(screen.getByRole('tab', { name: 'Buy Packs' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the confetti rain', () => {
  it('drops 120 pieces unless told otherwise, and lets touches through', () => {
    render(<FallingConfetti />);
    const layer = screen.getByTestId('falling-confetti');
    expect(layer.children).toHaveLength(120);
    // The layer is drawn over the screen, and without this it would catch the taps meant for what
    // lies below.
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
  });
});
