import { LoadingIndigator, LoadingNoBack, NoData } from '@core/widgets/list';

const MARKS = {
  loading: LoadingIndigator,
  loadingNoBack: LoadingNoBack,
  noData: NoData,
} as const;

export interface StateBoxProps {
  /** The busy spinner, the bare busy bar, or the empty text. */
  shows: keyof typeof MARKS;
  className?: string;
  testId?: string;
}

/** The box a list or a page shows while it loads or when nothing came. */
export function StateBox({ shows, className, testId }: StateBoxProps) {
  const Mark = MARKS[shows];
  return (
    <div className={className} data-testid={testId}>
      <Mark />
    </div>
  );
}
