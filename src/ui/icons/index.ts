// The app's icons by meaning. Screens that show the same thing share one glyph,
// so a tab's icon and the places that echo it stay in step.
import {
  Activity,
  ArrowLeft,
  ArrowRight,
  BadgeCheck,
  BookOpen,
  Brain,
  CalendarDays,
  Clock,
  ChartColumn,
  ChevronLeft,
  ChevronRight,
  Cloud,
  CloudDrizzle,
  CloudFog,
  CloudLightning,
  CloudRain,
  CloudSnow,
  CloudSun,
  Copy,
  Download,
  Droplet,
  ExternalLink,
  FileText,
  Flame,
  Gauge,
  HeartHandshake,
  Info,
  LayoutGrid,
  LifeBuoy,
  LoaderCircle,
  Lock,
  MapPin,
  MessageSquareText,
  Moon,
  Mountain,
  PenLine,
  Phone,
  Pill,
  Printer,
  Search,
  Plus,
  Send,
  Settings,
  ShieldCheck,
  Smile,
  Sparkles,
  Stethoscope,
  Sun,
  Thermometer,
  Trash2,
  TrendingDown,
  TrendingUp,
  TriangleAlert,
  Upload,
  UserRound,
  Waves,
  X,
  Zap,
  type LucideIcon,
} from 'lucide-react';

export type { LucideIcon };

/** The Today tab and the streak pill. */
export const TodayIcon = Flame;
/** The Journal tab, the empty journal and the report's journal line. */
export const JournalIcon = BookOpen;
/** The Calendar tab and dates elsewhere. */
export const CalendarIcon = CalendarDays;
/** The Insights tab and every "View insights" action. */
export const InsightsIcon = ChartColumn;
/** The More tab only. */
export const MoreIcon = LayoutGrid;
/** A headache-free day. */
export const HeadacheFreeIcon = ShieldCheck;
/** The support entry of the More menu and the wizard's support promo. */
export const SupportIcon = LifeBuoy;

export const PenIcon = PenLine;
export const ClockIcon = Clock;
export const BinIcon = Trash2;
export const PlusIcon = Plus;
export const CloseIcon = X;
export const BackIcon = ArrowLeft;
export const ArrowIcon = ArrowRight;
export const ChevronLeftIcon = ChevronLeft;
export const ChevronRightIcon = ChevronRight;
/** What's new: the More card and every release-note item. */
export const SparkleIcon = Sparkles;
export const MapPinIcon = MapPin;
export const GaugeIcon = Gauge;
export const DropletIcon = Droplet;
/** Every spinner; turn it with the `spin` class. */
export const SpinnerIcon = LoaderCircle;
export const SearchIcon = Search;
/** A figure's change pill. */
export const ChangeUpIcon = TrendingUp;
export const ChangeDownIcon = TrendingDown;

/** Weather glyphs by the id the weather code description gives. */
export const weatherIcons: Record<string, LucideIcon> = {
  sun: Sun,
  cloudSun: CloudSun,
  cloud: Cloud,
  cloudFog: CloudFog,
  cloudDrizzle: CloudDrizzle,
  cloudRain: CloudRain,
  cloudSnow: CloudSnow,
  cloudLightning: CloudLightning,
};
/** The More menu's report item and the report's summary. */
export const ReportIcon = FileText;
/** An average severity figure, on Insights and in the report. */
export const AvgSeverityIcon = Activity;
/** The highest severity of a month. */
export const PeakSeverityIcon = Mountain;
/** Good days on Insights and relief tried in the report. */
export const GoodDaysIcon = Smile;
export const MedicationIcon = Pill;
export const SymptomIcon = Stethoscope;
/** Triggers in the report, the medication notice and the emergency notice. */
export const WarningIcon = TriangleAlert;
export const InfoIcon = Info;
export const DownloadIcon = Download;
export const PrintIcon = Printer;
/** Sending an e-mail: feedback and the report. */
export const SendIcon = Send;

/** The More grid's feedback, about and settings cards. */
export const FeedbackIcon = MessageSquareText;
export const AboutIcon = HeartHandshake;
export const SettingsIcon = Settings;
/** Privacy notes: the data stays on the device. */
export const PrivacyIcon = Lock;
export const PhoneIcon = Phone;
export const ExternalLinkIcon = ExternalLink;
export const CopyIcon = Copy;
export const PersonIcon = UserRound;
export const UploadIcon = Upload;
export const DarkModeIcon = Moon;

/** The weather opt-in, the Settings weather row and partly cloudy weather. */
export const WeatherIcon = CloudSun;
/** Shown where a weather glyph belongs but there is no snapshot. */
export const WeatherPlaceholderIcon = Thermometer;

/** The logging wizard's headache types, by label. */
export const headacheTypeIcons: Record<string, LucideIcon> = {
  Migraine: Brain,
  Cluster: Zap,
  Tension: Waves,
};
/** The small badge on the wizard's support promo. */
export const BadgeIcon = BadgeCheck;
