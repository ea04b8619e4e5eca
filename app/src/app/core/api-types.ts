/* The service's OpenAPI document as TypeScript types: made by `npm run api-types -w server`, never edited by hand. */

export type paths = {
    "/healthz": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The process is alive */
        get: operations["get_healthz"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/asklocation/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A professional's own requests, to answer them (with a limit, a page of them, newest first) */
        get: operations["get_ovapi_v1_asklocation"];
        put?: never;
        /** An agency asks its professional for working status and, optionally, location */
        post: operations["post_ovapi_v1_asklocation"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/asklocation/{id}/answer/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** The professional answers a request: working status, and location as text or latitude/longitude */
        post: operations["post_ovapi_v1_asklocation_id_answer"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/attendance/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Timesheets: each professional's hours at each work on each day from "from" to "to" (31 days at most), for an agency or a client; CSV with Accept: text/csv or format=csv */
        get: operations["get_ovapi_v1_attendance"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/board/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** An agency's work running today (in its time zone), newest first, with how many of each work's professionals are in each state */
        get: operations["get_ovapi_v1_board"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/checkpoints/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /** The agency takes a checkpoint away: the tours no longer ask for it; its scans stay in the reports */
        delete: operations["delete_ovapi_v1_checkpoints_id"];
        options?: never;
        head?: never;
        /** The agency changes a checkpoint (its name, instruction, place, radius, method or NFC tag) */
        patch: operations["patch_ovapi_v1_checkpoints_id"];
        trace?: never;
    };
    "/ovapi/v1/checkpoints/{id}/code/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A new code for the checkpoint's QR label (a label lost or copied): the old label stops counting at once */
        post: operations["post_ovapi_v1_checkpoints_id_code"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/contact/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Send a message to the platform; the sender is the asker, if logged in */
        post: operations["post_ovapi_v1_contact"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/events/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Live events as server-sent events: "work" and "location", each naming a record the asker may read
         * @description Each event has an increasing `id`, an `event` name and one `data` line of JSON: `work` {id, action: created | changed | deleted}; `location` {id, professional, answered}. Send `Last-Event-ID` to receive first every event since that id. The comment ": ok" follows the events replayed; a comment every 20 seconds keeps a quiet stream open.
         */
        get: operations["get_ovapi_v1_events"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/gallery/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One's own photos, oldest first */
        get: operations["get_ovapi_v1_gallery"];
        put?: never;
        /** Add a photo: multipart with title, content, date, source and the JPEG or PNG file part "image"; the owner is the asker */
        post: operations["post_ovapi_v1_gallery"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/gallery/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /** Delete one's own photo */
        delete: operations["delete_ovapi_v1_gallery_id"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/home/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Counts of the asker's work and running duties */
        get: operations["get_ovapi_v1_home"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/incidents/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One incident, for those who see its work */
        get: operations["get_ovapi_v1_incidents_id"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/incidents/{id}/photos/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Adds a photo to one's own incident: multipart with the JPEG or PNG file part "image" (5 photos at most) */
        post: operations["post_ovapi_v1_incidents_id_photos"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/incidents/{id}/resolve/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** The work's agency marks an incident resolved, with a note (409 once it is) */
        post: operations["post_ovapi_v1_incidents_id_resolve"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/jobs/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One's own jobs records */
        get: operations["get_ovapi_v1_jobs"];
        put?: never;
        /** Create a jobs record owned by the asker */
        post: operations["post_ovapi_v1_jobs"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/jobs/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /** Change one's own jobs record */
        put: operations["put_ovapi_v1_jobs_id"];
        post?: never;
        /** Delete one's own jobs record */
        delete: operations["delete_ovapi_v1_jobs_id"];
        options?: never;
        head?: never;
        /** Change one's own jobs record */
        patch: operations["patch_ovapi_v1_jobs_id"];
        trace?: never;
    };
    "/ovapi/v1/late/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The agency's professionals it was told are late for a shift still under way, who have not checked in since: what a phone opened after the alert shows */
        get: operations["get_ovapi_v1_late"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/login/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Log in; the body's service is not used */
        post: operations["post_ovapi_v1_login"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/logout/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** End a token: the one whose SHA-256 (hex) is token_hash (a logout made offline, sent later), or else the one the request is sent with */
        post: operations["post_ovapi_v1_logout"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/logout/all/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** End every token of the account, on every device */
        post: operations["post_ovapi_v1_logout_all"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/map/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** An agency's map: the sites of its work running today, and each of its professionals' last known position (a check-in or an answer) with their state */
        get: operations["get_ovapi_v1_map"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/map/tiles/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Where the map's tiles come from, and their attribution */
        get: operations["get_ovapi_v1_map_tiles"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/password/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Change one's password; the account's other tokens end */
        post: operations["post_ovapi_v1_password"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/portfolio/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One's own portfolio records */
        get: operations["get_ovapi_v1_portfolio"];
        put?: never;
        /** Create a portfolio record owned by the asker */
        post: operations["post_ovapi_v1_portfolio"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/portfolio/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /** Change one's own portfolio record */
        put: operations["put_ovapi_v1_portfolio_id"];
        post?: never;
        /** Delete one's own portfolio record */
        delete: operations["delete_ovapi_v1_portfolio_id"];
        options?: never;
        head?: never;
        /** Change one's own portfolio record */
        patch: operations["patch_ovapi_v1_portfolio_id"];
        trace?: never;
    };
    "/ovapi/v1/professionals/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The asking agency's professionals (of one profession), by name, each with whether it is on a duty today */
        get: operations["get_ovapi_v1_professionals"];
        put?: never;
        /** Add a professional under the asking agency; its one-time password is in the reply, once */
        post: operations["post_ovapi_v1_professionals"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/professionals/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /** Change one of the asking agency's professionals; is_active false ends its logins and takes it off the work that has not ended */
        patch: operations["patch_ovapi_v1_professionals_id"];
        trace?: never;
    };
    "/ovapi/v1/professionals/{id}/password/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A new one-time password for one of the asking agency's professionals; its logins end */
        post: operations["post_ovapi_v1_professionals_id_password"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/push/key/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The service's public VAPID key, to subscribe a browser to push notifications with (applicationServerKey) */
        get: operations["get_ovapi_v1_push_key"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/push/subscriptions/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** This device's push subscription, for the account: it replaces the one this token sent before, and ends with the token (a logout) */
        post: operations["post_ovapi_v1_push_subscriptions"];
        /** Removes one of the account's push subscriptions: that device gets no more notifications */
        delete: operations["delete_ovapi_v1_push_subscriptions"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/scans/{id}/photo/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Adds a photo to one's own scan: multipart with the JPEG or PNG file part "image" (one photo a scan) */
        post: operations["post_ovapi_v1_scans_id_photo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/signup/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Create a client account */
        post: operations["post_ovapi_v1_signup"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/sos/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** An agency's open alarms, newest first; a professional's own alarms of the last day */
        get: operations["get_ovapi_v1_sos"];
        put?: never;
        /** A professional calls its agency for help, with the phone's position ("located_at": when it was taken, for a last known one) and the work it is on (its running work when not given). While one of its alarms is open, a new call joins it: its position and count of repeats are brought up to date, and the reply is that alarm (200) */
        post: operations["post_ovapi_v1_sos"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/sos/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One alarm, for its professional and its agency */
        get: operations["get_ovapi_v1_sos_id"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/sos/{id}/ack/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** The guard's agency has seen the alarm (409, with who, once it has) */
        post: operations["post_ovapi_v1_sos_id_ack"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/sos/{id}/cancel/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** The professional takes back a false alarm (409 once it is acknowledged) */
        post: operations["post_ovapi_v1_sos_id_cancel"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/sos/{id}/position/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** The professional adds a better position to its alarm ("located_at": when the phone took it); an older one than the alarm has changes nothing. 409 once the alarm is cancelled */
        post: operations["post_ovapi_v1_sos_id_position"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/sos/contact/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The professional's agency, to call when an alarm cannot leave the phone */
        get: operations["get_ovapi_v1_sos_contact"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/support/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One's own support records */
        get: operations["get_ovapi_v1_support"];
        put?: never;
        /** Create a support record owned by the asker */
        post: operations["post_ovapi_v1_support"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/tours/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /** The agency ends a tour: no more rounds; its scans stay */
        delete: operations["delete_ovapi_v1_tours_id"];
        options?: never;
        head?: never;
        /** The agency changes a tour: its hours, its grace, its checkpoints and their order */
        patch: operations["patch_ovapi_v1_tours_id"];
        trace?: never;
    };
    "/ovapi/v1/user/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One account */
        get: operations["get_ovapi_v1_user_id"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/userlocation/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A professional's location and working-status requests and answers (with a limit, a page of them, newest first) */
        get: operations["get_ovapi_v1_userlocation_id"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/users/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The agencies, or the asking agency's own professionals of one profession */
        get: operations["get_ovapi_v1_users"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/users/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One account */
        get: operations["get_ovapi_v1_users_id"];
        /** Upload one's logo (multipart, file part "image"), or change the account as with PATCH */
        put: operations["put_ovapi_v1_users_id"];
        post?: never;
        /** Delete one's own account, with its password: a client's work goes with it, a professional leaves its work; an agency first needs to have no professionals and no work that has not ended (409) */
        delete: operations["delete_ovapi_v1_users_id"];
        options?: never;
        head?: never;
        /** Change one's own account */
        patch: operations["patch_ovapi_v1_users_id"];
        trace?: never;
    };
    "/ovapi/v1/work/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The work the asker sees, newest first */
        get: operations["get_ovapi_v1_work"];
        put?: never;
        /** Book work (clients); the client is the asker */
        post: operations["post_ovapi_v1_work"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One work record */
        get: operations["get_ovapi_v1_work_id"];
        /** Change work: its client changes the booking, its agency the assigned professionals (field professional) */
        put: operations["put_ovapi_v1_work_id"];
        post?: never;
        /** Delete one's own work that names no agency (409 while it does) */
        delete: operations["delete_ovapi_v1_work_id"];
        options?: never;
        head?: never;
        /** Change work: its client changes the booking, its agency the assigned professionals (field professional) */
        patch: operations["patch_ovapi_v1_work_id"];
        trace?: never;
    };
    "/ovapi/v1/work/{id}/attendance/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The work's check-ins and check-outs, newest first: all of them for its agency and client, a professional's own */
        get: operations["get_ovapi_v1_work_id_attendance"];
        put?: never;
        /** A professional on the work checks in ("in") or out ("out") with the phone's position; "at" is when it was made, for one sent later */
        post: operations["post_ovapi_v1_work_id_attendance"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/board/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Where each professional on the work is in the shift under way: not_in, on_site, away, late or out (the work's agency and client) */
        get: operations["get_ovapi_v1_work_id_board"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/checkpoints/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The work's checkpoints, for its agency (with the labels' codes and tags), its client and its professionals */
        get: operations["get_ovapi_v1_work_id_checkpoints"];
        put?: never;
        /** The work's agency adds a checkpoint: scanned by its QR label (the code is made here), its NFC tag, or reached at its place (a position and radius) */
        post: operations["post_ovapi_v1_work_id_checkpoints"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/incidents/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The work's incidents, newest first: for its agency, its client and its professionals */
        get: operations["get_ovapi_v1_work_id_incidents"];
        put?: never;
        /** A professional on the work reports an incident: category, description, the phone's position and when it happened ("at", for one sent later) */
        post: operations["post_ovapi_v1_work_id_incidents"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/rounds/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The rounds of the work's tours as they stand: those of a day (its tours' hours that begin then, in the agency's zone), or without one those begun in the last six hours and those of the next two */
        get: operations["get_ovapi_v1_work_id_rounds"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/scans/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A professional on the work scans a checkpoint: its label's "code", its NFC "tag", or a place's "checkpoint" id with the phone's position; "at" is when it was made, for one sent later. A scan far from the checkpoint is kept, marked away */
        post: operations["post_ovapi_v1_work_id_scans"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/tours/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The work's tours: which checkpoints are walked, how often and when */
        get: operations["get_ovapi_v1_work_id_tours"];
        put?: never;
        /** The work's agency adds a tour: its checkpoints (in order, when "ordered"), a round every "every_minutes" from "from_time" to "to_time" in the agency's zone, each late after "grace_minutes" */
        post: operations["post_ovapi_v1_work_id_tours"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ovapi/v1/work/{id}/tours/report/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Proof of the rounds: each day's rounds from "from" to "to" (31 days at most) with their scans and how many were on time, for the work's agency and client; CSV with Accept: text/csv or format=csv */
        get: operations["get_ovapi_v1_work_id_tours_report"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/readyz": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The service can serve requests */
        get: operations["get_readyz"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
};
export type webhooks = Record<string, never>;
export type components = {
    schemas: {
        /** Agency */
        Agency: {
            about: string;
            city: string;
            company: string;
            first_name: string;
            id: number;
            image: string;
            last_name: string;
            locality: string;
            service: string;
            state: string;
            tagline: string;
            website: string;
        };
        /** AgencyContact */
        AgencyContact: {
            company: string;
            mobile: string;
            phone: string;
        };
        /** AgencyMap */
        AgencyMap: {
            professionals: {
                at: string;
                id: number;
                latitude: number;
                longitude: number;
                mobile: string;
                name: string;
                /** @enum {string} */
                source: "check" | "answer" | "scan";
                state: ("not_in" | "on_site" | "away" | "unknown" | "late" | "out") | null;
                work: number | null;
            }[];
            sites: {
                company: string;
                latitude: number;
                longitude: number;
                radius: number;
                title: string;
                work: number;
            }[];
            tiles: components["schemas"]["MapTiles"];
        };
        /**
         * Alarm
         * @description A professional's call for help (SOS): open until its agency acknowledges it or the professional cancels it
         */
        Alarm: {
            accuracy: number | null;
            acknowledged_at: string | null;
            acknowledged_by: string;
            acknowledged_time: string;
            agency: number;
            agency_mobile: string;
            at: string;
            cancelled_at: string | null;
            company: string;
            id: number;
            latitude: number | null;
            located_at: string | null;
            longitude: number | null;
            mobile: string;
            name: string;
            offline: boolean;
            professional: number;
            received_at: string;
            repeats: number;
            /** @enum {string} */
            status: "open" | "acknowledged" | "cancelled";
            time: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            work: number | null;
            work_title: string;
        };
        /**
         * Attendance
         * @description A check-in or check-out: distance from the site in metres and on_site (null for work without a site or a check without a position), offline when it was sent after it was made; time is "at" in the zone of the work's agency, HH:MM
         */
        Attendance: {
            accuracy: number | null;
            /** @enum {string} */
            action: "in" | "out";
            at: string;
            distance: number | null;
            id: number;
            latitude: number | null;
            longitude: number | null;
            name: string;
            offline: boolean;
            on_site: boolean | null;
            professional: number;
            received_at: string;
            time: string;
            work: number;
        };
        /** Board */
        Board: {
            counts: components["schemas"]["BoardCounts"];
            day: string;
            end: string;
            professionals: components["schemas"]["BoardRow"][];
            start: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            work: number;
        };
        /** BoardCounts */
        BoardCounts: {
            away: number;
            late: number;
            not_in: number;
            on_site: number;
            out: number;
            unknown: number;
        };
        /** BoardRow */
        BoardRow: {
            at: string | null;
            distance: number | null;
            mobile: string;
            name: string;
            offline: boolean;
            professional: number;
            /** @enum {string} */
            state: "not_in" | "on_site" | "away" | "unknown" | "late" | "out";
            time: string;
        };
        /** BoardWork */
        BoardWork: {
            city: string;
            company: string;
            counts: components["schemas"]["BoardCounts"];
            end: string;
            id: number;
            locality: string;
            profession: string;
            /** @description The rounds of its tours begun in the last twelve hours, by where they stand */
            rounds: {
                done: number;
                due: number;
                late: number;
                missed: number;
            };
            start: string;
            title: string;
            vacancy: number;
        };
        /**
         * Checkpoint
         * @description A point of a work's site that guards scan on their rounds
         */
        Checkpoint: {
            /** @description The code its QR label carries: for the work's agency only ("" for others) */
            code: string;
            id: number;
            instruction: string;
            latitude: number | null;
            longitude: number | null;
            /** @enum {string} */
            method: "qr" | "nfc" | "place";
            name: string;
            radius: number;
            /** @description The serial number of its NFC tag: for the work's agency only ("" for others, or none registered) */
            tag: string;
            work: number;
        };
        /** ContactMessage */
        ContactMessage: {
            created_at: string;
            email: string;
            id: number;
            message: string;
            mobile: string;
            name: string;
            source: string;
            status: string;
            subject: string;
            user: number | string;
        };
        /** Dashboard */
        Dashboard: {
            running: number;
            work: number;
        };
        /**
         * Detail
         * @description A refusal: 401, 403, 404, 413, 415, 503
         */
        Detail: {
            detail: string;
        };
        /**
         * FieldErrors
         * @description Rejected input: each field (or non_field_errors) with its messages
         */
        FieldErrors: {
            [key: string]: string[];
        };
        /** GalleryItem */
        GalleryItem: {
            content: string;
            created_at: string;
            date: string;
            id: number;
            image: string;
            source: string;
            thumbnail: string;
            title: string;
            user: number;
        };
        /**
         * Incident
         * @description An incident at a work; time and day are "at" in the zone of the agency it was reported to (time_zone)
         */
        Incident: {
            accuracy: number | null;
            at: string;
            category: string;
            company: string;
            day: string;
            description: string;
            id: number;
            latitude: number | null;
            longitude: number | null;
            name: string;
            offline: boolean;
            photos: {
                id: number;
                image: string;
                thumbnail: string;
            }[];
            professional: number;
            received_at: string;
            resolution: string;
            resolved: boolean;
            resolved_at: string | null;
            resolved_by: string;
            time: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            work: number;
        };
        /** Job */
        Job: {
            agency: number;
            author: number;
            content: string;
            created_at: string;
            expire: string;
            id: number;
            jobtype: string;
            paytype: string;
            profession: string;
            salary: string;
            source: string;
            title: string;
            vacancy: number;
        };
        /**
         * LateGuard
         * @description A professional late for a shift under way: "<name> is late at <company>"
         */
        LateGuard: {
            professional: number;
            text: string;
            work: number;
        };
        /** LocationEntry */
        LocationEntry: {
            agency: number;
            answered: boolean;
            answered_at: string | null;
            ask_location: boolean;
            ask_working: boolean;
            askby: string;
            asked_at: string;
            company: string;
            etime: string;
            id: number;
            interval: string;
            latitude: number | null;
            location: string;
            longitude: number | null;
            stime: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            type: string;
            working: string;
        };
        /** LoggedIn */
        LoggedIn: components["schemas"]["User"] & {
            must_change_password?: boolean;
            token: string;
        };
        /**
         * Login
         * @description success true with the account and its token in data, or success false with the reason in error
         */
        Login: {
            data?: components["schemas"]["LoggedIn"];
            error?: string;
            success: boolean;
        };
        /** MapTiles */
        MapTiles: {
            attribution: string;
            url: string;
        };
        /**
         * NewProfessional
         * @description The password to hand to the guard, shown this once
         */
        NewProfessional: components["schemas"]["Professional"] & {
            one_time_password: string;
        };
        /** OneTimePassword */
        OneTimePassword: {
            id: number;
            one_time_password: string;
            username: string;
        };
        /**
         * PortfolioEntry
         * @description A running entry (current true) has no end
         */
        PortfolioEntry: {
            address: string;
            city: string;
            content: string;
            created_at: string;
            current: boolean;
            end?: string;
            id: number;
            locality: string;
            organization: string;
            source: string;
            start: string;
            state: string;
            title: string;
            user: number;
        };
        /**
         * Professional
         * @description One of an agency's professionals, and whether it is on a duty today
         */
        Professional: components["schemas"]["User"] & {
            on_duty: boolean;
        };
        /**
         * PushKey
         * @description The VAPID public key, base64url
         */
        PushKey: {
            public_key: string;
        };
        /**
         * PushSubscription
         * @description The device's subscription, as kept (its keys are not sent back)
         */
        PushSubscription: {
            created_at: string;
            endpoint: string;
        };
        /** Requests */
        Requests: {
            notification: components["schemas"]["LocationEntry"][];
            success: boolean;
        };
        /**
         * Round
         * @description One round of a tour: walked from "at" until "ends"; done when completed by "due", late when after, missed when not completed by "due"
         */
        Round: {
            at: string;
            checkpoints: {
                away: boolean;
                by: string;
                id: number;
                name: string;
                note: string;
                photo: {
                    image: string;
                    thumbnail: string;
                } | null;
                scanned_at: string | null;
                time: string;
            }[];
            completed_at: string | null;
            completed_time: string;
            day: string;
            due: string;
            ends: string;
            ordered: boolean;
            scanned: number;
            /** @enum {string} */
            state: "upcoming" | "due" | "done" | "late" | "missed";
            time: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            total: number;
            tour: number;
            tour_name: string;
        };
        /**
         * Scan
         * @description A checkpoint scanned on patrol; "away" when made far from it
         */
        Scan: {
            accuracy: number | null;
            at: string;
            away: boolean;
            checkpoint: number;
            checkpoint_name: string;
            distance: number | null;
            id: number;
            latitude: number | null;
            longitude: number | null;
            /** @enum {string} */
            method: "qr" | "nfc" | "place";
            name: string;
            note: string;
            offline: boolean;
            photo: {
                image: string;
                thumbnail: string;
            } | null;
            professional: number;
            received_at: string;
            /** @description The rounds it counts for, as they stand with it */
            rounds: {
                at: string;
                scanned: number;
                /** @enum {string} */
                state: "upcoming" | "due" | "done" | "late" | "missed";
                total: number;
                tour: number;
            }[];
            time: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            work: number;
        };
        /** SignedUp */
        SignedUp: components["schemas"]["User"] & {
            token: string;
            user_id: number;
        };
        /** Status */
        Status: {
            status: string;
        };
        /** Summary */
        Summary: {
            company: string;
            first_name: string;
            id: number;
            last_name: string;
            mobile: string;
            phone: string;
        };
        /** SupportTicket */
        SupportTicket: {
            created_at: string;
            id: number;
            message: string;
            progress: string;
            source: string;
            status: string;
            subject: string;
            user: number;
        };
        /** TimesheetRow */
        TimesheetRow: {
            away: boolean;
            company: string;
            day: string;
            first_in: string;
            hours: number;
            last_out: string;
            missing_out: boolean;
            name: string;
            offline: boolean;
            on_site_hours: number;
            position_unknown: boolean;
            professional: number;
            site: string;
            spans: {
                in: string;
                out: string;
            }[];
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            title: string;
            work: number;
        };
        /**
         * Tour
         * @description Rounds through checkpoints every "every_minutes" from "from_time" to "to_time" (HH:MM in time_zone; an end at or before the start ends the next day)
         */
        Tour: {
            /** @description Its checkpoints, in the order they are walked */
            checkpoints: number[];
            every_minutes: number;
            from_time: string;
            grace_minutes: number;
            id: number;
            name: string;
            ordered: boolean;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            to_time: string;
            work: number;
        };
        /** ToursReport */
        ToursReport: {
            days: {
                day: string;
                on_time: number;
                rounds: components["schemas"]["Round"][];
                total: number;
            }[];
            from: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            to: string;
            work: number;
        };
        /** User */
        User: {
            about: string;
            address: string;
            city: string;
            company: string;
            cover: string;
            dob: string;
            email: string;
            facebook: string;
            first_name: string;
            gender: string;
            id: number;
            image: string;
            instagram: string;
            is_active: boolean;
            last_name: string;
            latitude: number;
            locality: string;
            longitude: number;
            mobile: string;
            parent: number | string;
            phone: string;
            profession: string;
            referedby: string;
            /** @enum {string} */
            service: "Client" | "Agency" | "Professional";
            state: string;
            tagline: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            twitter: string;
            username: string;
            website: string;
            zipcode: string;
        };
        /** UserLocation */
        UserLocation: {
            first_name: string;
            id: number;
            last_name: string;
            notification: components["schemas"]["LocationEntry"][];
            success: boolean;
        };
        /** Work */
        Work: {
            address: string;
            agency: number | string;
            agency_detail: components["schemas"]["Summary"] | null;
            city: string;
            client: number;
            client_detail: components["schemas"]["Summary"] | null;
            content: string;
            created_at: string;
            currency: string;
            edate: string;
            end: string;
            expire: string;
            id: number;
            jobtype: string;
            latitude: number;
            locality: string;
            longitude: number;
            paytype: string;
            profession: string;
            professional: number[];
            radius: number;
            sdate: string;
            shift: string;
            source: string;
            start: string;
            state: string;
            /** @description The IANA name of the time zone its times are reckoned and shown in ("" for none: a work without an agency, a client) */
            time_zone: string;
            title: string;
            vacancy: number;
            worker: components["schemas"]["Summary"][];
        };
    };
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
};
export type $defs = Record<string, never>;
export interface operations {
    get_healthz: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Status"];
                };
            };
        };
    };
    get_ovapi_v1_asklocation: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Requests"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_asklocation: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    askby?: string | number | null;
                    location?: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "") | null;
                    professional: number | string;
                    type?: string | number | null;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Requests"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_asklocation_id_answer: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    latitude?: number | string | null;
                    location?: string | number | null;
                    longitude?: number | string | null;
                    working: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "");
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Requests"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_attendance: {
        parameters: {
            query: {
                format?: "json" | "csv";
                /** @description The first day, YYYY-MM-DD */
                from: string;
                /** @description The last day, YYYY-MM-DD */
                to: string;
                /** @description Only this work */
                work?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["TimesheetRow"][];
                    "text/csv": string;
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_board: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["BoardWork"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_checkpoints_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Taken away */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    patch_ovapi_v1_checkpoints_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    instruction?: string | number | null;
                    latitude?: number | string | null;
                    longitude?: number | string | null;
                    /** @enum {unknown} */
                    method?: "qr" | "nfc" | "place";
                    name?: string | number;
                    radius?: number | string | null;
                    tag?: string | number | null;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Checkpoint"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_checkpoints_id_code: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Checkpoint"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_contact: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    email: string | number;
                    message: string | number;
                    mobile: string | number;
                    name: string | number;
                    source?: string | number | null;
                    subject: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["ContactMessage"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_events: {
        parameters: {
            query?: never;
            header?: {
                "last-event-id"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description text/event-stream */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "text/event-stream": string;
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The service is stopping */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_gallery: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["GalleryItem"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_gallery: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "multipart/form-data": {
                    content?: string | number | null;
                    date?: string | number | null;
                    /** @description A JPEG or PNG picture, at most 8000 pixels a side and 40 megapixels (the upload size limit applies too) */
                    image: string;
                    source?: string | number | null;
                    title: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["GalleryItem"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_gallery_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Deleted */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_home: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Dashboard"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_incidents_id: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Incident"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_incidents_id_photos: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "multipart/form-data": {
                    /** @description A JPEG or PNG picture, at most 8000 pixels a side and 40 megapixels (the upload size limit applies too) */
                    image: string;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Incident"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_incidents_id_resolve: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    note?: string | number | null;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Incident"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_jobs: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
                user?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Job"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_jobs: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    content?: string | number | null;
                    expire?: string | number | null;
                    /** @enum {unknown} */
                    jobtype: "Fulltime" | "Parttime";
                    /** @enum {unknown} */
                    paytype: "HOUR" | "DAY" | "MONTH" | "YEAR";
                    /** @enum {unknown} */
                    profession: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                    salary: string | number;
                    source?: string | number | null;
                    title: string | number;
                    vacancy: number | string;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Job"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    put_ovapi_v1_jobs_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    content?: string | number | null;
                    expire?: string | number | null;
                    /** @enum {unknown} */
                    jobtype?: "Fulltime" | "Parttime";
                    /** @enum {unknown} */
                    paytype?: "HOUR" | "DAY" | "MONTH" | "YEAR";
                    /** @enum {unknown} */
                    profession?: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                    salary?: string | number;
                    source?: string | number | null;
                    title?: string | number;
                    vacancy?: number | string;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Job"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_jobs_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Deleted */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    patch_ovapi_v1_jobs_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    content?: string | number | null;
                    expire?: string | number | null;
                    /** @enum {unknown} */
                    jobtype?: "Fulltime" | "Parttime";
                    /** @enum {unknown} */
                    paytype?: "HOUR" | "DAY" | "MONTH" | "YEAR";
                    /** @enum {unknown} */
                    profession?: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                    salary?: string | number;
                    source?: string | number | null;
                    title?: string | number;
                    vacancy?: number | string;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Job"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_late: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["LateGuard"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_login: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    password: string | number;
                    username: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Login"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_logout: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: {
            content: {
                "application/json": {
                    token_hash?: string | number | null;
                };
            };
        };
        responses: {
            /** @description Ended (or no such token) */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_logout_all: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Ended */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_map: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["AgencyMap"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_map_tiles: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MapTiles"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_password: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    new_password: string | number;
                    old_password: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_portfolio: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
                user?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["PortfolioEntry"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_portfolio: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    address?: string | number | null;
                    city?: string | number | null;
                    content?: string | number | null;
                    current?: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "") | null;
                    end?: string | number | null;
                    locality?: string | number | null;
                    organization: string | number;
                    source?: string | number | null;
                    start: string | number;
                    state?: string | number | null;
                    title: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["PortfolioEntry"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    put_ovapi_v1_portfolio_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    address?: string | number | null;
                    city?: string | number | null;
                    content?: string | number | null;
                    current?: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "") | null;
                    end?: string | number | null;
                    locality?: string | number | null;
                    organization?: string | number;
                    source?: string | number | null;
                    start?: string | number;
                    state?: string | number | null;
                    title?: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["PortfolioEntry"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_portfolio_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Deleted */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    patch_ovapi_v1_portfolio_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    address?: string | number | null;
                    city?: string | number | null;
                    content?: string | number | null;
                    current?: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "") | null;
                    end?: string | number | null;
                    locality?: string | number | null;
                    organization?: string | number;
                    source?: string | number | null;
                    start?: string | number;
                    state?: string | number | null;
                    title?: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["PortfolioEntry"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_professionals: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
                profession?: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                /** @description Professionals whose name, username or mobile holds this text, without case */
                search?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Professional"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_professionals: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    first_name: string | number;
                    last_name?: string | number | null;
                    mobile: string | number;
                    /** @enum {unknown} */
                    profession: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                    username: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["NewProfessional"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    patch_ovapi_v1_professionals_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    first_name?: string | number;
                    is_active?: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "") | null;
                    last_name?: string | number | null;
                    mobile?: string | number;
                    /** @enum {unknown} */
                    profession?: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Professional"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_professionals_id_password: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OneTimePassword"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_push_key: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["PushKey"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_push_subscriptions: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        /** @description The browser's PushSubscription as JSON (PushSubscription.toJSON()) */
        requestBody: {
            content: {
                "application/json": {
                    /** @description The push service's address for this device: on one of the service's allowed push origins (PUSH_ORIGINS) */
                    endpoint: string;
                    expirationTime?: number | null;
                    keys: {
                        /** @description The authentication secret, base64url */
                        auth: string;
                        /** @description The device's P-256 public key, base64url */
                        p256dh: string;
                    };
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["PushSubscription"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_push_subscriptions: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description The push service's address for this device: on one of the service's allowed push origins (PUSH_ORIGINS) */
                    endpoint: string;
                };
            };
        };
        responses: {
            /** @description Removed */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_scans_id_photo: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "multipart/form-data": {
                    /** @description A JPEG or PNG picture, at most 8000 pixels a side and 40 megapixels (the upload size limit applies too) */
                    image: string;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Scan"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_signup: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    company: string | number;
                    cpassword: string | number;
                    email: string | number;
                    first_name: string | number;
                    last_name?: string | number | null;
                    mobile: string | number;
                    password: string | number;
                    referedby?: string | number | null;
                    username: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SignedUp"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_sos: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Alarm"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_sos: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    accuracy?: number | string | null;
                    at?: string | number | null;
                    latitude?: number | string | null;
                    located_at?: string | number | null;
                    longitude?: number | string | null;
                    work?: number | string | null;
                };
            };
        };
        responses: {
            /** @description The open alarm, joined */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Alarm"];
                };
            };
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Alarm"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_sos_id: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Alarm"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_sos_id_ack: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Alarm"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_sos_id_cancel: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Alarm"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_sos_id_position: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    accuracy?: number | string | null;
                    at?: string | number | null;
                    latitude?: number | string | null;
                    located_at?: string | number | null;
                    longitude?: number | string | null;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Alarm"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_sos_contact: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["AgencyContact"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_support: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
                user?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SupportTicket"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_support: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    message: string | number;
                    source?: string | number | null;
                    subject: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SupportTicket"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_tours_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Ended */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    patch_ovapi_v1_tours_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    /** @description The checkpoints of the tour, in the order they are walked */
                    checkpoints?: (number | string)[];
                    every_minutes?: number | string;
                    from_time?: string | number;
                    grace_minutes?: number | string | null;
                    name?: string | number;
                    ordered?: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "") | null;
                    to_time?: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Tour"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_user_id: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["User"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_userlocation_id: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
            };
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["UserLocation"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_users: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
                parent?: string;
                profession?: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                service?: "Agency" | "Professional";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Agencies (service=Agency) or professionals (service=Professional) */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": (components["schemas"]["Agency"] | components["schemas"]["User"])[];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_users_id: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["User"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    put_ovapi_v1_users_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: {
            content: {
                "application/json": {
                    about?: string | number | null;
                    address?: string | number | null;
                    city?: string | number | null;
                    company?: string | number | null;
                    dob?: string | number | null;
                    email?: string | number;
                    facebook?: string | number | null;
                    first_name?: string | number | null;
                    /** @enum {unknown} */
                    gender?: "Male" | "Female" | "" | null;
                    instagram?: string | number | null;
                    last_name?: string | number | null;
                    latitude?: number | string | null;
                    locality?: string | number | null;
                    longitude?: number | string | null;
                    mobile?: string | number | null;
                    phone?: string | number | null;
                    state?: string | number | null;
                    tagline?: string | number | null;
                    time_zone?: string | number | null;
                    twitter?: string | number | null;
                    username?: string | number;
                    website?: string | number | null;
                    zipcode?: string | number | null;
                };
                "multipart/form-data": {
                    /** @description A JPEG or PNG picture, at most 8000 pixels a side and 40 megapixels (the upload size limit applies too) */
                    image: string;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["User"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_users_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    password: string | number;
                };
            };
        };
        responses: {
            /** @description Deleted */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    patch_ovapi_v1_users_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    about?: string | number | null;
                    address?: string | number | null;
                    city?: string | number | null;
                    company?: string | number | null;
                    dob?: string | number | null;
                    email?: string | number;
                    facebook?: string | number | null;
                    first_name?: string | number | null;
                    /** @enum {unknown} */
                    gender?: "Male" | "Female" | "" | null;
                    instagram?: string | number | null;
                    last_name?: string | number | null;
                    latitude?: number | string | null;
                    locality?: string | number | null;
                    longitude?: number | string | null;
                    mobile?: string | number | null;
                    phone?: string | number | null;
                    state?: string | number | null;
                    tagline?: string | number | null;
                    time_zone?: string | number | null;
                    twitter?: string | number | null;
                    username?: string | number;
                    website?: string | number | null;
                    zipcode?: string | number | null;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["User"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
                /** @description Work whose title, address, client's or agency's company holds this text, without case */
                search?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Work"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_work: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    address?: string | number | null;
                    agency?: number | string | null;
                    city?: string | number | null;
                    content?: string | number | null;
                    /** @enum {unknown} */
                    currency?: "INR" | "USD" | "" | null;
                    edate?: string | number | null;
                    end?: string | number | null;
                    expire?: string | number | null;
                    /** @enum {unknown} */
                    jobtype?: "Fulltime" | "Parttime" | "" | null;
                    latitude?: number | string | null;
                    locality?: string | number | null;
                    longitude?: number | string | null;
                    /** @enum {unknown} */
                    paytype?: "HOUR" | "DAY" | "MONTH" | "YEAR" | "" | null;
                    /** @enum {unknown} */
                    profession: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                    radius?: number | string | null;
                    sdate?: string | number | null;
                    /** @enum {unknown} */
                    shift?: "Both" | "Day" | "Night" | "" | null;
                    source?: string | number | null;
                    start?: string | number | null;
                    state?: string | number | null;
                    title: string | number;
                    vacancy: number | string;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Work"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Work"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    put_ovapi_v1_work_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    address?: string | number | null;
                    agency?: number | string | null;
                    city?: string | number | null;
                    content?: string | number | null;
                    /** @enum {unknown} */
                    currency?: "INR" | "USD" | "" | null;
                    edate?: string | number | null;
                    end?: string | number | null;
                    expire?: string | number | null;
                    /** @enum {unknown} */
                    jobtype?: "Fulltime" | "Parttime" | "" | null;
                    latitude?: number | string | null;
                    locality?: string | number | null;
                    longitude?: number | string | null;
                    /** @enum {unknown} */
                    paytype?: "HOUR" | "DAY" | "MONTH" | "YEAR" | "" | null;
                    /** @enum {unknown} */
                    profession?: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                    /** @description The agency's professionals to put on the work, in place of those on it */
                    professional?: (number | string)[];
                    radius?: number | string | null;
                    sdate?: string | number | null;
                    /** @enum {unknown} */
                    shift?: "Both" | "Day" | "Night" | "" | null;
                    source?: string | number | null;
                    start?: string | number | null;
                    state?: string | number | null;
                    title?: string | number;
                    vacancy?: number | string;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Work"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    delete_ovapi_v1_work_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Deleted */
            204: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    patch_ovapi_v1_work_id: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        /** @description The fields to change; the others stay as they are */
        requestBody?: {
            content: {
                "application/json": {
                    address?: string | number | null;
                    agency?: number | string | null;
                    city?: string | number | null;
                    content?: string | number | null;
                    /** @enum {unknown} */
                    currency?: "INR" | "USD" | "" | null;
                    edate?: string | number | null;
                    end?: string | number | null;
                    expire?: string | number | null;
                    /** @enum {unknown} */
                    jobtype?: "Fulltime" | "Parttime" | "" | null;
                    latitude?: number | string | null;
                    locality?: string | number | null;
                    longitude?: number | string | null;
                    /** @enum {unknown} */
                    paytype?: "HOUR" | "DAY" | "MONTH" | "YEAR" | "" | null;
                    /** @enum {unknown} */
                    profession?: "Watchman" | "Gunman" | "Valet" | "Bouncer" | "Bodyguard";
                    /** @description The agency's professionals to put on the work, in place of those on it */
                    professional?: (number | string)[];
                    radius?: number | string | null;
                    sdate?: string | number | null;
                    /** @enum {unknown} */
                    shift?: "Both" | "Day" | "Night" | "" | null;
                    source?: string | number | null;
                    start?: string | number | null;
                    state?: string | number | null;
                    title?: string | number;
                    vacancy?: number | string;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Work"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id_attendance: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
            };
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Attendance"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_work_id_attendance: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    accuracy?: number | string | null;
                    /** @enum {unknown} */
                    action: "in" | "out";
                    at?: string | number | null;
                    latitude?: number | string | null;
                    located_at?: string | number | null;
                    longitude?: number | string | null;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Attendance"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id_board: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Board"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id_checkpoints: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Checkpoint"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_work_id_checkpoints: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    instruction?: string | number | null;
                    latitude?: number | string | null;
                    longitude?: number | string | null;
                    /** @enum {unknown} */
                    method: "qr" | "nfc" | "place";
                    name: string | number;
                    radius?: number | string | null;
                    tag?: string | number | null;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Checkpoint"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id_incidents: {
        parameters: {
            query?: {
                /** @description Where the page starts: the cursor of the Link header of the page before (opaque) */
                cursor?: string;
                /** @description At most this many records (1 to 200), and a Link header (rel="next") to the next page when there is one. Without it, the whole list */
                limit?: string;
            };
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description With limit: <address of the next page>; rel="next", absent on the last page */
                    Link?: string;
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Incident"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_work_id_incidents: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    accuracy?: number | string | null;
                    at?: string | number | null;
                    /** @enum {unknown} */
                    category: "Theft" | "Vandalism" | "Trespass" | "Fire" | "Medical" | "Safety hazard" | "Other";
                    description?: string | number | null;
                    latitude?: number | string | null;
                    longitude?: number | string | null;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Incident"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id_rounds: {
        parameters: {
            query?: {
                /** @description YYYY-MM-DD */
                day?: string;
            };
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Round"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_work_id_scans: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    accuracy?: number | string | null;
                    at?: string | number | null;
                    checkpoint?: number | string | null;
                    code?: string | number | null;
                    latitude?: number | string | null;
                    longitude?: number | string | null;
                    note?: string | number | null;
                    tag?: string | number | null;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Scan"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id_tours: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Tour"][];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    post_ovapi_v1_work_id_tours: {
        parameters: {
            query?: never;
            header?: {
                /** @description A random id made when the user acts: a repeat with the same key gets the first reply again and changes nothing */
                "idempotency-key"?: string;
            };
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description The checkpoints of the tour, in the order they are walked */
                    checkpoints?: (number | string)[];
                    every_minutes: number | string;
                    from_time: string | number;
                    grace_minutes?: number | string | null;
                    name: string | number;
                    ordered?: boolean | ("true" | "True" | "1" | 1 | "false" | "False" | "0" | 0 | "") | null;
                    to_time: string | number;
                };
            };
        };
        responses: {
            /** @description Success */
            201: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Tour"];
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The first reply to this Idempotency-Key, given again: nothing was changed */
                    "Idempotent-Replayed"?: "true";
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_ovapi_v1_work_id_tours_report: {
        parameters: {
            query: {
                format?: "json" | "csv";
                /** @description The first day, YYYY-MM-DD */
                from: string;
                /** @description The last day, YYYY-MM-DD */
                to: string;
            };
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["ToursReport"];
                    "text/csv": string;
                };
            };
            /** @description Rejected input: field errors, or a request that cannot be read */
            400: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["FieldErrors"] | components["schemas"]["Detail"];
                };
            };
            /** @description No credentials, or a token that is not valid */
            401: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Not allowed for this account */
            403: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description No such record for this account */
            404: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The first request with this Idempotency-Key is still being answered */
            409: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body or picture over the size limit */
            413: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A body of a type that is not read */
            415: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The Idempotency-Key was sent before with another method, address or body */
            422: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description Too many attempts from this address for now */
            429: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description A failure of the service, without its internals */
            500: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
            /** @description The database cannot be reached for the moment, or the service is stopping: try again shortly */
            503: {
                headers: {
                    /** @description The last live event the service had when the request came: a stream of events/ from there (Last-Event-ID) misses nothing this reply does not show */
                    "X-Last-Event-Id"?: string;
                    /** @description The request's id in the service's log: the caller's own X-Request-Id when it is a plain token */
                    "X-Request-Id"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Detail"];
                };
            };
        };
    };
    get_readyz: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Default Response */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Status"];
                };
            };
            /** @description Default Response */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Status"];
                };
            };
        };
    };
}
