import './alert.css';

export interface AlertAction {
  label: string;
  onPress: () => void;
}

/**
 * The body of a plain alert dialog. The message is rendered as text, never as markup, so a
 * published text cannot inject anything into the page.
 */
export function AlertBox({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: AlertAction[];
}) {
  return (
    <div className="alert-box">
      <h2 className="alert-title">{title}</h2>
      <p className="alert-message">{message}</p>
      <div className="alert-actions">
        {actions.map((action) => (
          <button key={action.label} type="button" className="alert-action" onClick={action.onPress}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
