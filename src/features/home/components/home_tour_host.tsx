import { useState, type ReactNode } from 'react';

import { ShowCaseHost } from '@/ui/show_case_host';
import { TourSkipButton } from '@/ui/tour_skip_button';

type Props = {
  children: ReactNode;
  // Runs once the tour is over, finished or skipped.
  onTourEnded: () => void;
};

// The home page's own tour host: the overlay lives and dies with the page, so leaving the page
// mid-tour leaves nothing behind.
export function HomeTourHost({ children, onTourEnded }: Props) {
  const [touring, setTouring] = useState(false);
  const end = () => {
    setTouring(false);
    onTourEnded();
  };
  return (
    <ShowCaseHost
      onStepStart={() => setTouring(true)}
      onFinish={end}
      topLayer={touring ? <TourSkipButton onSkipped={end} /> : null}
    >
      {children}
    </ShowCaseHost>
  );
}
