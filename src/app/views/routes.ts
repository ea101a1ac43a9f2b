// Every screen registers its route in its own module; importing them here
// makes them known to the navigator before the root view is built.
import './bookmarks_page';
import './forum_topics_page';
import './single_forum_bootstrap_page';
import './site_home_page';
import './login_page';
import './forgot_password_page';
import './pending_routes';
import './post_page';
import './reply_page';
import './new_topic_page';
import './edit_post_page';
import './new_profile_post_page';
import './full_screen_image_viewer';
import './video_player_page';
import './register_page';
import './additional_information_page';
import './private_messaging/private_message_page';
import './private_messaging/conversation/pages/conversation_page';
import './user_search_page';
import './storage_permission_page';
import './install_permission_page';
import './user_points_page';
import './search_page';
import './download_manager_page';
import './download_directory_page';
import './user_replied_posts_page';
import './profile_post_detail_page';
import './notifications_page';
import './settings_page';
import './display_settings_page';
import './language_settings_page';
import './settings/notification_settings_page';
import './push_notifications_settings_page';
import './about_page';
// Not a screen: the storage explanation the download engine shows before it asks.
import './widgets/permission_explain_dialog';
